/*
 * Shows the sky's state and the app's settings in one scrolling page and turns each user choice
 * into an event, without changing either itself. Sky values are read from the sky status and
 * altered through `sendSky`, while app values come from `settings` and leave through
 * `sendSettings` as a complete replacement object. The sky part is drawn only once the status is a
 * `SkyState`, and the app settings outside it stay usable before that. True north and camera view
 * cross the border: they are shown among the sky's rows but stored with the app settings. The only
 * state held here is whether the place sheet is open.
 */
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import type { SkyLayer } from "../catalogues";
import { isEnglish, useAppLocalizations } from "../l10n";
import { myLocationText, placeLabel } from "../places";
import { type AppSettings, limitingMagnitudeRange, type SettingsEvent } from "../settings";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState, SkyStatus } from "../sky_state/sky_state";
import { DeepSkyRows } from "./deep_sky_rows";
import { FieldCircleRows } from "./field_circle_rows";
import { angleText, degreesPerRadian, fixed, ltrIsolated, toDegrees } from "./number_text";
import {
  cameraViewTexts,
  daylightChoices,
  developerOverlayTexts,
  guideLayers,
  languageChoices,
  layerTitles,
  objectLayers,
  type Pair,
  pointingModeChoices,
  type TitledPair,
  themeChoices,
  trueNorthTexts,
  unitsChoices,
} from "./settings_texts";
import { Icon } from "./ui/icon";
import { IconButton } from "./ui/icon_button";
import { RadioGroup } from "./ui/radio_group";
import { Slider } from "./ui/slider";
import { SwitchRow } from "./ui/switch_row";
import "./ui/list_row.css";
import "./ui/page_frame.css";
import "./ui/page_icons";

/**
 * Two separate pairs of value and sender: `skyStatus` with `sendSky`, and `settings` with
 * `sendSettings`. No copy of either value is kept, so the controls are given a new value only when
 * the owner passes new props.
 */
interface Props {
  /** The sky controller's status: its sky settings show once the sky has started. */
  readonly skyStatus: SkyStatus;
  /**
   * The complete current settings, not just the ones shown here, because every change is sent as
   * this object with some fields replaced.
   */
  readonly settings: AppSettings;
  readonly sendSky: (event: SkyEvent) => void;
  /**
   * Receives whole settings objects, so a receiver can store what arrives without merging it.
   */
  readonly sendSettings: (event: SettingsEvent) => void;
  /** The top bar's back button; the system back gesture is the page navigation's. */
  readonly onBack: () => void;
  readonly onOpenAbout: () => void;
  /** The place sheet, opened from the place row. */
  readonly placeSheet?: (state: SkyState, close: () => void) => ComponentChildren;
}

/** Twenty steps of a quarter magnitude from 1 to 6. */
const magnitudeStep = 0.25;
/** The slider's widths of the full field, in degrees. */
const sliderFieldDegrees = { min: 10, max: 120 } as const;

/**
 * A level-two heading under the page's single `h1`. `SkySettings` draws no header for its first
 * group, because the "Sky objects" one stands in the parent and stays in place while the sky is
 * starting.
 */
const SectionHeader = ({ children }: { readonly children: ComponentChildren }) => (
  <h2 class="settings-header">{children}</h2>
);

/** The sky's own settings, changed through the sky controller. */
const SkySettings = ({
  state,
  english,
  send,
  trueNorth,
  cameraView,
  onCameraViewToggle,
}: {
  readonly state: SkyState;
  /**
   * Decided once by the parent, so both halves of the page are in the same language.
   */
  readonly english: boolean;
  readonly send: (event: SkyEvent) => void;
  /**
   * A finished row, placed between the pointing choice and the alignment button. Its value belongs
   * to the app settings, which this component never receives.
   */
  readonly trueNorth: ComponentChildren;
  /**
   * The stored wish for the camera view. It can be true in manual mode too, so the field note
   * below also tests the pointing mode.
   */
  readonly cameraView: boolean;
  readonly onCameraViewToggle: () => void;
}) => {
  const text = ([en, ar]: Pair) => (english ? en : ar);
  // The event names the layer but not the wanted state, so whoever handles it decides on or off
  // from the set it holds. The key is needed because the two layer lists are mapped to sibling
  // rows.
  const layerSwitch = (layer: SkyLayer) => (
    <SwitchRow
      key={layer}
      title={text(layerTitles[layer])}
      checked={state.layers.has(layer)}
      onToggle={() => send({ type: "LayerToggled", layer })}
    />
  );
  // For reading only: the slider gets the unrounded `limitingMagnitude` as its value, so rounding
  // in this text can't creep back into the state.
  const magnitude = fixed(state.limitingMagnitude, 1);
  // The state holds half the field in radians, while the user sees the full width. With a half
  // field of 0.5236 the slider stands at about 60 degrees; choosing 90 sends 90 / 2 / 57.2958,
  // about 0.7854. Both the doubling and the unit must be undone on the way back.
  const fieldOfView = angleText(2 * state.halfFieldOfView);
  // Undefined means that no correction is in force, which both disables the clear button and picks
  // its explanation. Otherwise `offset` is in radians: 0.1 reads as 5.7°. The Arabic sentence
  // isolates the number as left-to-right so that the digits and the degree sign keep their order.
  const alignment = state.alignment;
  // The labels switch is called for by itself because "labels" is in neither layer list. The field
  // note needs both the camera view and sensors mode, as the camera doesn't set the field in
  // manual mode. There the camera switch is disabled but still shows the stored value, so
  // returning to sensors finds the choice unchanged.
  return (
    <>
      {objectLayers.map(layerSwitch)}
      <SectionHeader>{text(["Guides", "الخطوط المرجعية"])}</SectionHeader>
      {guideLayers.map(layerSwitch)}
      <SectionHeader>{text(["Detail", "التفاصيل"])}</SectionHeader>
      {layerSwitch("labels")}
      <div class="list-row slider-row">
        <span class="list-row-title">
          {text(["Faintest star: magnitude ", "أخفت نجم: القدر "])}
          {magnitude}
        </span>
        <Slider
          label={text(["Faintest star", "أخفت نجم"])}
          min={limitingMagnitudeRange.min}
          max={limitingMagnitudeRange.max}
          step={magnitudeStep}
          value={state.limitingMagnitude}
          valueText={magnitude}
          bubble={magnitude}
          onInput={(value) => send({ type: "LimitingMagnitudeChanged", magnitude: value })}
        />
      </div>
      <div class="list-row slider-row">
        <span class="list-row-title">
          {text(["Field of view: ", "مجال الرؤية: "])}
          <bdi>{fieldOfView}</bdi>
        </span>
        {/*
          In whole degrees of the full field: the naked-eye widths, 10° to 120°.
          Pinching narrows the view on to a telescope's, where the slider rests at its end.
        */}
        <Slider
          label={text(["Field of view", "مجال الرؤية"])}
          min={sliderFieldDegrees.min}
          max={sliderFieldDegrees.max}
          step={1}
          value={toDegrees(2 * state.halfFieldOfView)}
          valueText={fieldOfView}
          onInput={(degrees) =>
            send({ type: "FieldOfViewChanged", halfFieldOfView: degrees / 2 / degreesPerRadian })
          }
        />
        {cameraView && state.pointingMode === "sensors" && (
          <span class="list-row-explanation">{text(cameraViewTexts.fieldNote)}</span>
        )}
      </div>
      <SectionHeader>{text(["Control", "التحكم"])}</SectionHeader>
      <RadioGroup
        label={text(["Pointing", "التوجيه"])}
        options={pointingModeChoices.map((choice) => ({
          value: choice.value,
          title: text(choice.title),
          explanation: choice.explanation === undefined ? undefined : text(choice.explanation),
        }))}
        selected={state.pointingMode}
        onSelect={(mode) => {
          // The event carries no mode, it only flips the current one. Without this test, picking
          // "manual" while already in manual would switch the view to sensors.
          if (mode !== state.pointingMode) send({ type: "PointingModeToggled" });
        }}
      />
      {trueNorth}
      <button
        type="button"
        class="list-row action-row"
        disabled={alignment === undefined}
        onClick={() => send({ type: "AlignmentCleared" })}
      >
        <Icon name="restart_alt" />
        <span class="list-row-text">
          <span class="list-row-title">{text(["Clear alignment", "إلغاء المعايرة"])}</span>
          <span class="list-row-explanation">
            {alignment === undefined
              ? text(["No correction is being applied", "لا يوجد تصحيح مطبق"])
              : english
                ? `Correction of ${fixed(toDegrees(alignment.offset), 1)}° is being applied`
                : `يجري تطبيق تصحيح قدره ${ltrIsolated(`${fixed(toDegrees(alignment.offset), 1)}°`)}`}
          </span>
        </span>
      </button>
      <SwitchRow
        title={text(cameraViewTexts.title)}
        explanation={text(
          state.pointingMode === "manual" ? cameraViewTexts.manualReason : cameraViewTexts.explanation,
        )}
        checked={cameraView}
        disabled={state.pointingMode === "manual"}
        onToggle={onCameraViewToggle}
      />
    </>
  );
};

/** Sky settings and app settings side by side, each showing its current value. */
export const SettingsScreen = ({
  skyStatus,
  settings,
  sendSky,
  sendSettings,
  onBack,
  onOpenAbout,
  placeSheet,
}: Props) => {
  // Taken from the localizations in use rather than from `settings.language`, which may be
  // undefined when the app follows the device.
  const english = isEnglish(useAppLocalizations());
  // Outlives a change of sky status: if the status stops being a `SkyState` the sheet disappears,
  // and it comes back with the next `SkyState` unless it was closed before.
  const [placeOpen, setPlaceOpen] = useState(false);
  const text = ([en, ar]: Pair) => (english ? en : ar);
  // Merges one level deep, so a nested value such as `deepSky` or `fieldCircles` must be passed
  // whole. A key given as undefined still overwrites: `{ language: undefined }` clears an earlier
  // "en", which is how following the device is chosen. Fields that change together belong in one
  // call, since two calls from the same render both start from the same `settings` and the later
  // one would carry the old value of the first.
  const change = (changes: Partial<AppSettings>) =>
    sendSettings({ type: "SettingsChanged", settings: { ...settings, ...changes } });
  // Turns a table of language pairs into radio options in the current language. `T` keeps the
  // exact value type, so `onSelect` hands `change` a daylight mode or a theme and not a plain
  // string. The comma in `<T,>` is needed in a TSX file, where `<T>` would be read as an element.
  // A missing explanation is passed on as undefined, because `text` would throw when taking it
  // apart.
  const choices = <T,>(list: readonly (TitledPair & { readonly value: T })[]) =>
    list.map((choice) => ({
      value: choice.value,
      title: text(choice.title),
      explanation: choice.explanation === undefined ? undefined : text(choice.explanation),
    }));

  // Built here, where `change` is at hand, and handed to `SkySettings` to be placed. It therefore
  // shows only once the sky has started.
  const trueNorth = (
    <SwitchRow
      title={text(trueNorthTexts.title)}
      explanation={trueNorthTexts.explanation === undefined ? undefined : text(trueNorthTexts.explanation)}
      checked={settings.trueNorth}
      onToggle={() => change({ trueNorth: !settings.trueNorth })}
    />
  );
  // Used twice, as the visible heading and as the accessible name of the main region.
  const title = text(["Settings", "الإعدادات"]);

  // The place row needs both a started sky and a `placeSheet`, but its header is unconditional
  // because the time zone switch below it is too. A state without a place shows the "my location"
  // text instead of a label. The sheet is rendered after `main`, outside the scrolling list's
  // element, and gets the current `SkyState` on each render along with a function that closes it.
  return (
    <div class="settings-page">
      <header class="top-bar">
        <IconButton
          icon="arrow_back"
          label={text(["Back", "رجوع"])}
          onClick={onBack}
          mirrorInRtl
          tooltip="below"
        />
        <h1 class="top-bar-title">{title}</h1>
      </header>
      <main class="settings-list" aria-label={title}>
        <SectionHeader>{text(["Sky objects", "أجرام السماء"])}</SectionHeader>
        {skyStatus.kind === "SkyState" ? (
          <SkySettings
            state={skyStatus}
            english={english}
            send={sendSky}
            trueNorth={trueNorth}
            cameraView={settings.cameraView}
            onCameraViewToggle={() => change({ cameraView: !settings.cameraView })}
          />
        ) : (
          <p class="list-row">{text(["The sky is still starting up", "لا تزال السماء قيد التحميل"])}</p>
        )}
        <SectionHeader>{text(["Deep-sky objects", "أجرام السماء العميقة"])}</SectionHeader>
        <DeepSkyRows
          filter={settings.deepSky}
          english={english}
          onChange={(deepSky) => change({ deepSky })}
        />
        <SectionHeader>{text(["Place and time", "المكان والوقت"])}</SectionHeader>
        {skyStatus.kind === "SkyState" && placeSheet && (
          <button type="button" class="list-row action-row" onClick={() => setPlaceOpen(true)}>
            <Icon name="location_on" />
            <span class="list-row-text">
              <span class="list-row-title">{text(["Place", "المكان"])}</span>
              <span class="list-row-explanation">
                <bdi>
                  {skyStatus.place
                    ? placeLabel(skyStatus.place, english ? "en" : "ar")
                    : text([myLocationText.en, myLocationText.ar])}
                </bdi>
              </span>
            </span>
          </button>
        )}
        <SwitchRow
          title={text(["Times in the phone's zone", "الأوقات بتوقيت الهاتف"])}
          explanation={text([
            "Otherwise times are shown in the chosen place's time zone",
            "وإلا تُعرض الأوقات بتوقيت المكان المختار",
          ])}
          checked={settings.phoneTimeZone}
          onToggle={() => change({ phoneTimeZone: !settings.phoneTimeZone })}
        />
        <SectionHeader>{text(["Eyepiece and finder circles", "دوائر العدسة والباحث"])}</SectionHeader>
        <FieldCircleRows
          circles={settings.fieldCircles}
          english={english}
          onChange={(fieldCircles) => change({ fieldCircles })}
        />
        <SectionHeader>{text(["Daylight", "ضوء النهار"])}</SectionHeader>
        <RadioGroup
          label={text(["Daylight", "ضوء النهار"])}
          options={choices(daylightChoices)}
          selected={settings.daylight}
          onSelect={(daylight) => change({ daylight })}
        />
        <SectionHeader>{text(["Appearance", "المظهر"])}</SectionHeader>
        <RadioGroup
          label={text(["Appearance", "المظهر"])}
          options={choices(themeChoices)}
          selected={settings.theme}
          onSelect={(theme) => change({ theme })}
        />
        <SectionHeader>{text(["Language", "اللغة"])}</SectionHeader>
        <RadioGroup
          label={text(["Language", "اللغة"])}
          options={choices(languageChoices)}
          selected={settings.language}
          onSelect={(language) => change({ language })}
        />
        <SectionHeader>{text(["Units and bearings", "الوحدات والاتجاهات"])}</SectionHeader>
        <RadioGroup
          label={text(["Units and bearings", "الوحدات والاتجاهات"])}
          options={choices(unitsChoices)}
          selected={settings.units}
          onSelect={(units) => change({ units })}
        />
        <SectionHeader>{text(["Diagnostics", "التشخيص"])}</SectionHeader>
        <SwitchRow
          title={text(developerOverlayTexts.title)}
          explanation={
            developerOverlayTexts.explanation === undefined
              ? undefined
              : text(developerOverlayTexts.explanation)
          }
          checked={settings.developerOverlay}
          onToggle={() => change({ developerOverlay: !settings.developerOverlay })}
        />
        <hr class="divider" />
        <button type="button" class="list-row action-row" onClick={onOpenAbout}>
          <Icon name="info_outline" />
          <span class="list-row-title">{text(["About Noctara", "عن Noctara"])}</span>
        </button>
        <div class="settings-end-space" />
      </main>
      {placeOpen && skyStatus.kind === "SkyState" && placeSheet?.(skyStatus, () => setPlaceOpen(false))}
    </div>
  );
};
