// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { layerSet } from "../catalogues";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import { type AppSettings, defaultAppSettings, defaultDeepSkyFilter, type SettingsEvent } from "../settings";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyStatus } from "../sky_state/sky_state";
import { testState } from "./screens.test_support";
import { SettingsScreen } from "./settings_screen";

// Titles are looked up in the whole document and must be unique there, so a page left over from an
// earlier test would make getByText throw.
afterEach(cleanup);

/**
 * Mounts the page with separate recorders for sky events and app settings events, so a test can
 * also assert that the other channel stayed silent. Nothing feeds the events back: the controls
 * keep being driven by the values passed in, and successive changes do not build on each other.
 */
const show = (
  skyStatus: SkyStatus = testState(),
  settings: AppSettings = defaultAppSettings,
  localizations: AppLocalizations = englishLocalizations,
) => {
  const sky: SkyEvent[] = [];
  const app: SettingsEvent[] = [];
  const onBack = vi.fn();
  const onOpenAbout = vi.fn();
  render(
    <AppLocalizationsContext.Provider value={localizations}>
      <SettingsScreen
        skyStatus={skyStatus}
        settings={settings}
        sendSky={(event) => sky.push(event)}
        sendSettings={(event) => app.push(event)}
        onBack={onBack}
        onOpenAbout={onOpenAbout}
      />
    </AppLocalizationsContext.Provider>,
  );
  return { sky, app, onBack, onOpenAbout };
};

/** Headers and row titles in page order. */
const outline = () =>
  [...document.querySelectorAll(".settings-header, .list-row-title, p.list-row")].map((e) => e.textContent);

/**
 * Goes from the visible title to its enclosing label and then to the switch inside it, so it also
 * depends on the title and its control sharing one label. A title that occurs twice on the page
 * makes getByText throw.
 */
const switchNamed = (title: string) =>
  within(screen.getByText(title).closest("label")!).getByRole("switch") as HTMLInputElement;

/**
 * The same route as for switches, but for one option of a radio group; the title is that of the
 * option, not of the group.
 */
const radioNamed = (title: string) =>
  within(screen.getByText(title).closest("label")!).getByRole("radio") as HTMLInputElement;

describe("SettingsScreen layout", () => {
  it("lists every setting in its section, in order", () => {
    show();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Settings");
    // Comparing the whole outline catches a row that is missing, added or moved. Headers and rows
    // share one flat list, and slider titles include their current values, so changed defaults
    // such as the magnitude of 5.5 or the 70° field also show up here.
    expect(outline()).toEqual([
      "Sky objects",
      "Sun, Moon and planets",
      "Stars",
      "Constellations",
      "Boundaries",
      "Zodiac signs",
      "Milky Way",
      "Deep sky",
      "Guides",
      "Horizon",
      "Ground",
      "Cardinal points",
      "Alt-azimuth grid",
      "Ecliptic",
      "Celestial equator",
      "Detail",
      "Labels",
      "Faintest star: magnitude 5.5",
      "Field of view: 70°",
      "Control",
      "Sensors",
      "Manual",
      "True north",
      "Clear alignment",
      "Camera view",
      "Deep-sky objects",
      "Galaxies",
      "Star clusters",
      "Nebulae",
      "Planetary nebulae",
      "Faintest deep-sky object: magnitude 12.0",
      "Place and time",
      "Times in the phone's zone",
      "Eyepiece and finder circles",
      "Finder ring: 0.5°",
      "Finder ring: 2°",
      "Finder ring: 4°",
      "Binoculars: 7°",
      "Telescope eyepiece: 1.08°",
      "Binoculars' true field (°)",
      "Telescope focal length (mm)",
      "Eyepiece focal length (mm)",
      "Eyepiece apparent field (°)",
      "Daylight",
      "Follow the Sun",
      "Always day",
      "Always night",
      "Appearance",
      "Dark",
      "Light",
      "Night red",
      "Language",
      "Follow the device",
      "English",
      "العربية",
      "Units and bearings",
      "Kilometres",
      "Miles",
      "Diagnostics",
      "Developer overlay",
      "About Noctara",
    ]);
  });

  // While the sky is loading, the sections from its objects through its controls shrink to one
  // header and one paragraph. The outline selector includes p.list-row for the sake of that
  // paragraph.
  it("stands one row in for the sky's settings before the sky has started", () => {
    show({ kind: "SkyLoading" });
    expect(outline().slice(0, 4)).toEqual([
      "Sky objects",
      "The sky is still starting up",
      "Deep-sky objects",
      "Galaxies",
    ]);
    // The app's own settings remain down to the last sections of the page.
    expect(outline()).toContain("Developer overlay");
    // The deep-sky filter is an app setting and can be changed before the sky has started; the sky's sliders cannot.
    expect(screen.getAllByRole("slider").map((s) => s.getAttribute("aria-label"))).toEqual([
      "Faintest deep-sky object",
    ]);
  });

  // Uses values that differ from the defaults where it can, so a control wired to a constant would
  // be noticed. The half field of 0.0873 radians is 5°, which the title doubles to 10°, and the
  // magnitude 4.25 is shown as 4.3.
  it("shows the current values", () => {
    show(
      testState(undefined, {
        layers: layerSet(["stars", "grid"]),
        limitingMagnitude: 4.25,
        halfFieldOfView: 0.08726646259971647,
        pointingMode: "manual",
      }),
      { ...defaultAppSettings, theme: "nightRed", language: "ar", units: "imperial", daylight: "auto" },
    );
    // The layer set given here replaces the default one, so only stars and grid are on and Labels
    // must read off.
    expect(switchNamed("Stars").checked).toBe(true);
    expect(switchNamed("Alt-azimuth grid").checked).toBe(true);
    expect(switchNamed("Labels").checked).toBe(false);
    expect(switchNamed("True north").checked).toBe(true);
    expect(switchNamed("Developer overlay").checked).toBe(false);
    expect(outline()).toContain("Faintest star: magnitude 4.3");
    expect(outline()).toContain("Field of view: 10°");
    // One chosen option from each of five radio groups. The language setting is Arabic while the
    // titles stay English, because the page takes its texts from the localizations context and not
    // from that setting.
    for (const title of ["Manual", "Follow the Sun", "Night red", "العربية", "Miles"]) {
      expect(radioNamed(title).checked).toBe(true);
    }
    expect(radioNamed("Sensors").checked).toBe(false);
  });
});

describe("SettingsScreen sky controls", () => {
  // The event names the layer and carries no on or off value, so turning one on and turning one
  // off look alike to the receiver.
  it("toggles a layer", () => {
    const { sky } = show();
    fireEvent.click(switchNamed("Ecliptic"));
    fireEvent.click(switchNamed("Stars"));
    expect(sky).toEqual([
      { type: "LayerToggled", layer: "ecliptic" },
      { type: "LayerToggled", layer: "stars" },
    ]);
  });

  // Each input event must be passed on at once, without waiting for the slider to be released; the
  // two magnitude changes in a row must therefore give two events.
  it("sends every change of the sliders, the magnitude in quarter steps from 1 to 6", () => {
    const { sky } = show();
    // Relies on page order: the star magnitude comes first and the field of view second. The
    // deep-sky slider is third and is left out.
    const [magnitude, fieldOfView] = screen.getAllByRole("slider") as HTMLInputElement[];
    expect([magnitude?.min, magnitude?.max, magnitude?.step]).toEqual(["1", "6", "0.25"]);
    // The field in whole degrees across, as its title and its spoken value read.
    expect([fieldOfView?.min, fieldOfView?.max, fieldOfView?.step, fieldOfView?.value]).toEqual([
      "10",
      "120",
      "1",
      "70",
    ]);
    expect(fieldOfView?.getAttribute("aria-valuetext")).toBe("70°");
    fireEvent.input(magnitude!, { target: { value: "4.25" } });
    fireEvent.input(magnitude!, { target: { value: "4.5" } });
    fireEvent.input(fieldOfView!, { target: { value: "90" } });
    // The slider counts the full field in degrees, while the event carries half of it in radians:
    // 90° across is 45° to each side, or π/4. The comparison is approximate because of the
    // floating-point conversion.
    expect(sky).toEqual([
      { type: "LimitingMagnitudeChanged", magnitude: 4.25 },
      { type: "LimitingMagnitudeChanged", magnitude: 4.5 },
      { type: "FieldOfViewChanged", halfFieldOfView: expect.closeTo(Math.PI / 4, 15) },
    ]);
  });

  // The sky starts in sensors mode. The event is a toggle without a target mode, so sending it for
  // the option already chosen would switch away from what the user asked for.
  it("toggles the pointing mode only when the other mode is chosen", () => {
    const { sky } = show();
    fireEvent.click(radioNamed("Sensors"));
    expect(sky).toEqual([]);
    fireEvent.click(radioNamed("Manual"));
    expect(sky).toEqual([{ type: "PointingModeToggled" }]);
  });

  it("offers to clear an alignment only while one exists, and says how large it is", () => {
    show();
    // The button stays on the page when there is nothing to clear; it is disabled and its text
    // gives the reason.
    const none = screen.getByText("Clear alignment").closest("button") as HTMLButtonElement;
    expect(none.disabled).toBe(true);
    expect(none.textContent).toContain("No correction is being applied");
    // The test renders a second page, and without this both "Clear alignment" buttons would be
    // found and getByText would throw.
    cleanup();

    // The offset is in radians; -2.04° is written with one decimal as -2.0°, sign included.
    const alignment = { offset: (-2.04 * Math.PI) / 180, madeAt: 0, latitude: 0, longitude: 0 };
    const { sky } = show(testState(undefined, { alignment }));
    const clear = screen.getByText("Clear alignment").closest("button") as HTMLButtonElement;
    expect(clear.disabled).toBe(false);
    expect(clear.textContent).toContain("Correction of -2.0° is being applied");
    fireEvent.click(clear);
    expect(sky).toEqual([{ type: "AlignmentCleared" }]);
  });
});

describe("SettingsScreen app settings", () => {
  // Starts from Arabic so that both "English" and "Follow the device" are real changes. The page
  // still reads in English, since show passes the English localizations.
  const settings: AppSettings = { ...defaultAppSettings, language: "ar" };

  // Each row names a control, its kind and the part of the settings it should change. Following
  // the device is stored as an undefined language. For Galaxies the expected set holds the three
  // remaining kinds, because switching one off must keep the others.
  it.each<[string, "switch" | "radio", Partial<AppSettings>]>([
    ["True north", "switch", { trueNorth: false }],
    ["Developer overlay", "switch", { developerOverlay: true }],
    ["Camera view", "switch", { cameraView: true }],
    ["Follow the Sun", "radio", { daylight: "auto" }],
    ["Always day", "radio", { daylight: "day" }],
    ["Light", "radio", { theme: "light" }],
    ["Night red", "radio", { theme: "nightRed" }],
    ["English", "radio", { language: "en" }],
    ["Follow the device", "radio", { language: undefined }],
    ["Miles", "radio", { units: "imperial" }],
    [
      "Galaxies",
      "switch",
      {
        deepSky: {
          ...defaultDeepSkyFilter,
          shown: new Set(["clusters", "nebulae", "planetaryNebulae"] as const),
        },
      },
    ],
  ])("%s sends the settings with that one change", (title, control, change) => {
    // The event carries the complete settings, not a difference, so spreading the change over the
    // starting value also proves that the other fields were carried along.
    const { app, sky } = show(testState(), settings);
    fireEvent.click(control === "switch" ? switchNamed(title) : radioNamed(title));
    expect(app).toEqual([{ type: "SettingsChanged", settings: { ...settings, ...change } }]);
    expect(sky).toEqual([]);
  });

  // The slider starts at its upper end, 12. Moving it must replace only the faintest value inside
  // the nested deepSky filter and keep the set of shown kinds; the sky receives nothing, as this
  // limit is an app setting.
  it("sends the deep-sky objects' own faintest magnitude in half magnitudes from 6 to 12", () => {
    const { app, sky } = show(testState(), settings);
    const slider = screen.getByRole("slider", { name: "Faintest deep-sky object" }) as HTMLInputElement;
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(["6", "12", "0.5", "12"]);
    fireEvent.input(slider, { target: { value: "9.5" } });
    expect(app).toEqual([
      {
        type: "SettingsChanged",
        settings: { ...settings, deepSky: { ...defaultDeepSkyFilter, faintest: 9.5 } },
      },
    ]);
    expect(sky).toEqual([]);
  });

  it("says what true north does", () => {
    show();
    // The role query matches the full accessible name, so the explanation has to be attached as a
    // description. Were it part of the label, the name would no longer be just "True north".
    expect(screen.getByRole("switch", { name: "True north" }).getAttribute("aria-describedby")).toBeTruthy();
    expect(
      screen.getByText(
        "Correct the compass for magnetic declination. Turn this off to match a hand compass.",
      ),
    ).toBeTruthy();
  });

  // Both buttons only call back to the owner; the page does no navigation of its own.
  it("leads back and to the About page", () => {
    const { onBack, onOpenAbout } = show();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    fireEvent.click(screen.getByRole("button", { name: "About Noctara" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onOpenAbout).toHaveBeenCalledTimes(1);
  });
});

describe("SettingsScreen camera view", () => {
  // The setting is on in both cases, which shows that the pointing mode alone disables the switch.
  // Each language needs its own title and reason because the localizations decide the text.
  it.each([
    [englishLocalizations, "Camera view", "Only in sensors mode, where the view follows the phone."],
    [arabicLocalizations, "عرض الكاميرا", "في وضع المستشعرات فقط، حيث يتبع العرض الهاتف."],
  ])("is disabled in manual mode with its reason, and sends nothing", (localizations, title, reason) => {
    const settings = { ...defaultAppSettings, cameraView: true };
    const { app } = show(testState(undefined, { pointingMode: "manual" }), settings, localizations);
    const camera = screen.getByRole("switch", { name: title }) as HTMLInputElement;
    expect(camera.disabled).toBe(true);
    // Follows the aria-describedby id to the element it names, so the test fails if the reason is
    // visible but not tied to the switch.
    expect(document.getElementById(camera.getAttribute("aria-describedby")!)?.textContent).toBe(reason);
    // A disabled input must not pass the click on, so the stored setting survives a spell in
    // manual mode.
    fireEvent.click(camera);
    expect(app).toEqual([]);
  });

  // The counterpart in the default sensors mode: the switch is usable, and its description changes
  // from the reason for being disabled to a note on the picture.
  it("turns off from on in sensors mode, saying where the picture goes", () => {
    const settings = { ...defaultAppSettings, cameraView: true };
    const { app } = show(testState(), settings);
    const camera = screen.getByRole("switch", { name: "Camera view" }) as HTMLInputElement;
    expect([camera.disabled, camera.checked]).toEqual([false, true]);
    expect(document.getElementById(camera.getAttribute("aria-describedby")!)?.textContent).toContain(
      "never leaves this phone",
    );
    fireEvent.click(camera);
    expect(app).toEqual([{ type: "SettingsChanged", settings: { ...settings, cameraView: false } }]);
  });
});

describe("SettingsScreen field of view under the camera view", () => {
  // The third value is whether the note is expected: it needs the camera view on and sensors mode
  // together, so either one alone gives false.
  it.each([
    [true, "sensors", true],
    [true, "manual", false],
    [false, "sensors", false],
  ] as const)(
    "with the camera view %s in %s mode, says the camera sets the field: %s",
    (cameraView, pointingMode, said) => {
      show(testState(undefined, { pointingMode }), { ...defaultAppSettings, cameraView });
      // The query form returns null when the text is absent, which the two negative cases need.
      // The pattern is anchored at the start only, so more text may follow the sentence.
      expect(screen.queryByText(/^While the camera view shows, the camera sets the field\./) !== null).toBe(
        said,
      );
    },
  );
});

describe("SettingsScreen circles and zone", () => {
  // Four actions but three events: the refused value sends nothing. The events are read by
  // position, so the zone change standing third also proves the refusal.
  it("shows a circle, takes an eyepiece in range and refuses one no eyepiece has", () => {
    const { app } = show();
    fireEvent.click(switchNamed("Finder ring: 2°"));
    const eyepiece = screen.getByLabelText(/^Eyepiece focal length/) as HTMLInputElement;
    // The number fields are driven by change events, unlike the sliders, which react to input
    // events.
    fireEvent.change(eyepiece, { target: { value: "10" } });
    fireEvent.change(eyepiece, { target: { value: "0.5" } });
    fireEvent.click(switchNamed("Times in the phone's zone"));
    // Narrows the event union to its settings; an event of another type would become undefined and
    // fail the checks below.
    const sent = app.map((event) => (event.type === "SettingsChanged" ? event.settings : undefined));
    expect(sent).toHaveLength(3);
    // The set is spread into an array to compare its members; one entry means that no circle was
    // shown at the start.
    expect([...sent[0]!.fieldCircles.shown]).toEqual(["finder2"]);
    expect(sent[1]!.fieldCircles.eyepieceFocalLength).toBe(10);
    // The refused 0.5 is reported on the field itself, and the mark is still there after a
    // different setting has been changed.
    expect(eyepiece.getAttribute("aria-invalid")).toBe("true");
    expect(sent[2]!.phoneTimeZone).toBe(true);
  });
});

describe("SettingsScreen in Arabic", () => {
  // Repeats the complete outline in Arabic, so a title left untranslated shows up as an English
  // entry. The two language options are the same in both outlines, so that readers can find their
  // own language whichever one is active.
  it("writes every title in Arabic, keeping the languages' own names", () => {
    // The alignment is given so that the sentence with a number in it is rendered: 1.25° appears
    // as 1.3°. The isolate characters around it keep the number and its degree sign in
    // left-to-right order within the Arabic text.
    const alignment = { offset: (1.25 * Math.PI) / 180, madeAt: 0, latitude: 0, longitude: 0 };
    show(testState(undefined, { alignment }), defaultAppSettings, arabicLocalizations);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("الإعدادات");
    expect(outline()).toEqual([
      "أجرام السماء",
      "الشمس والقمر والكواكب",
      "النجوم",
      "الكوكبات",
      "حدود الكوكبات",
      "رموز الأبراج",
      "درب التبانة",
      "أجرام السماء العميقة",
      "الخطوط المرجعية",
      "الأفق",
      "الأرض",
      "الجهات الأصلية",
      "شبكة الارتفاع والسمت",
      "دائرة البروج",
      "خط الاستواء السماوي",
      "التفاصيل",
      "التسميات",
      "أخفت نجم: القدر 5.5",
      "مجال الرؤية: 70°",
      "التحكم",
      "المستشعرات",
      "يدوي",
      "الشمال الحقيقي",
      "إلغاء المعايرة",
      "عرض الكاميرا",
      "أجرام السماء العميقة",
      "المجرات",
      "الحشود النجمية",
      "السدم",
      "السدم الكوكبية",
      "أخفت جرم عميق: القدر 12.0",
      "المكان والوقت",
      "الأوقات بتوقيت الهاتف",
      "دوائر العدسة والباحث",
      "حلقة الباحث: \u20660.5°\u2069",
      "حلقة الباحث: \u20662°\u2069",
      "حلقة الباحث: \u20664°\u2069",
      "المنظار الثنائي: \u20667°\u2069",
      "عدسة التلسكوب العينية: \u20661.08°\u2069",
      "المجال الحقيقي للمنظار (°)",
      "البعد البؤري للتلسكوب (مم)",
      "البعد البؤري للعدسة العينية (مم)",
      "المجال الظاهري للعدسة العينية (°)",
      "ضوء النهار",
      "تبعًا للشمس",
      "نهار دائمًا",
      "ليل دائمًا",
      "المظهر",
      "داكن",
      "فاتح",
      "أحمر ليلي",
      "اللغة",
      "حسب إعدادات الجهاز",
      "English",
      "العربية",
      "الوحدات والاتجاهات",
      "كيلومترات",
      "أميال",
      "التشخيص",
      "طبقة المطوّر",
      "عن Noctara",
    ]);
    expect(screen.getByText("يجري تطبيق تصحيح قدره \u20661.3°\u2069")).toBeTruthy();
    expect(screen.getByText("اسحب للنظر حولك. يعمل بدون بوصلة.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "رجوع" })).toBeTruthy();
  });

  it("says the sky is still starting", () => {
    show({ kind: "SkyInitial" }, defaultAppSettings, arabicLocalizations);
    expect(screen.getByText("لا تزال السماء قيد التحميل")).toBeTruthy();
  });
});
