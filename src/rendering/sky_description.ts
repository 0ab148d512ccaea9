import type { SkyScene } from "../astronomy";

export interface SkyDescription {
  readonly label: string;
  readonly value: string;
}

/**
 * What a screen reader hears of the sky: the bodies above the horizon in
 * scene order, by the names given (the stored English ones by default).
 */
export const skyDescription = (
  scene: SkyScene,
  language: "en" | "ar",
  nameOf: (id: string, name: string) => string = (_id, name) => name,
): SkyDescription => {
  const above = scene.bodies
    .filter((body) => body.position.altitude > 0)
    .map((body) => nameOf(body.id, body.name));
  if (above.length === 0) {
    return { label: "Noctara", value: language === "ar" ? "لا شيء فوق الأفق" : "Nothing above the horizon" };
  }
  return { label: "Noctara", value: `${language === "ar" ? "فوقك: " : "Above you: "}${above.join(", ")}` };
};
