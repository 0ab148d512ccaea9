import type { SkyScene } from "../astronomy";
import { listText } from "../l10n";

export interface SkyDescription {
  readonly label: string;
  readonly value: string;
}

const cameraViewOn = { en: "Camera view on", ar: "عرض الكاميرا مفعّل" } as const;

/**
 * What a screen reader hears of the sky: the bodies above the horizon in
 * scene order, by the names given (the stored English ones by default), and
 * whether the sky is drawn over the camera's picture.
 */
export const skyDescription = (
  scene: SkyScene,
  language: "en" | "ar",
  nameOf: (id: string, name: string) => string = (_id, name) => name,
  cameraView = false,
): SkyDescription => {
  const above = scene.bodies
    .filter((body) => body.position.altitude > 0)
    .map((body) => nameOf(body.id, body.name));
  const bodies =
    above.length === 0
      ? language === "ar"
        ? "لا شيء فوق الأفق"
        : "Nothing above the horizon"
      : `${language === "ar" ? "فوقك: " : "Above you: "}${listText(above, language)}`;
  return { label: "Noctara", value: cameraView ? `${bodies}. ${cameraViewOn[language]}` : bodies };
};
