/*
 * Checks the spoken text of the sky against scenes whose bodies are lifted above or dropped below
 * the horizon by id. The table covers both languages, the empty sky and the camera suffix; the
 * last test covers translated names.
 */
import { describe, expect, it } from "vitest";
import { skyDescription } from "./sky_description";
import { bodiesScene } from "./test_scene.fake";

const deg = Math.PI / 180;
/** The real bodies of an evening in scene order, only those named above the horizon. */
const up = (ids: readonly string[]) => {
  // Bodies not named go to −10°, so the result depends on the ids alone and not on where the fake
  // scene put them.
  const scene = bodiesScene();
  return {
    ...scene,
    bodies: scene.bodies.map((b) => ({
      ...b,
      position: { ...b.position, altitude: (ids.includes(b.id) ? 20 : -10) * deg },
    })),
  };
};

describe("skyDescription", () => {
  it.each([
    [["moon", "mars"], "en", false, "Above you: Moon, Mars"],
    [[], "ar", false, "لا شيء فوق الأفق"],
    [["moon", "mars"], "en", true, "Above you: Moon, Mars. Camera view on"],
    [[], "en", true, "Nothing above the horizon. Camera view on"],
    [["moon", "mars"], "ar", true, "فوقك: Moon، Mars. عرض الكاميرا مفعّل"],
  ] as const)("%#: says what is up, and whether the camera shows", (ids, language, camera, value) => {
    // Passing undefined for the namer selects its default, which is why the Arabic rows still
    // expect Moon and Mars.
    expect(skyDescription(up(ids), language, undefined, camera)).toEqual({ label: "Noctara", value });
  });

  it("parts the names with the Arabic comma in Arabic", () => {
    const arabic: Record<string, string> = { moon: "القمر", mars: "المريخ", venus: "الزهرة" };
    // The pattern accepts the three names in any order, since only the comma between them matters
    // here.
    expect(
      skyDescription(up(["moon", "mars", "venus"]), "ar", (id, name) => arabic[id] ?? name).value,
    ).toMatch(/^فوقك: (القمر|المريخ|الزهرة)، (القمر|المريخ|الزهرة)، (القمر|المريخ|الزهرة)$/);
  });
});
