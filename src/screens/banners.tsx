/*
 * Renders the notices that tell the user about a condition and offer ways out of it. The
 * components keep no state: values and callbacks come in as props, the wording follows the current
 * localisation, and a tap only reports outwards, so a banner stays until its caller stops
 * rendering it. The manual switch and compass banners report by sending sky events, the others
 * through plain callbacks. `SensorBanner` and `CameraFailureBanner` also choose their text from
 * the value they are given, and `SensorBanner` may render nothing at all.
 */
import { pickText, useAppLocalizations } from "../l10n";
import type { LocationHelpText, SensorAvailability } from "../sensing";
import type { FailureKind } from "../shared";
import type { SkyEvent } from "../sky_state/sky_event";
import { Icon } from "./ui/icon";
import { IconButton } from "./ui/icon_button";
import "./banners.css";
import "./ui/buttons.css";
import "./ui/panel.css";

interface SendProps {
  /**
   * Receives the event a tap stands for; the banners that take it change nothing themselves.
   */
  readonly send: (event: SkyEvent) => void;
}

/**
 * `name` is put into both sentences as it stands, so the caller has to pass it in the language
 * being shown. The event carries no target mode, so the button's promise of going back to sensors
 * holds only while the view is manual.
 */
export const ManualSwitchBanner = ({ name, send }: SendProps & { readonly name: string }) => {
  const l10n = useAppLocalizations();
  return (
    <section class="panel banner is-outlined" role="status">
      <Icon name="pan_tool_alt" />
      <span class="banner-text">
        {pickText(
          l10n,
          `Switched to manual view to show ${name}`,
          `تم التبديل إلى العرض اليدوي لإظهار ${name}`,
        )}
      </span>
      <button type="button" class="text-button" onClick={() => send({ type: "PointingModeToggled" })}>
        {pickText(l10n, "Back to sensors", "العودة إلى المستشعرات")}
      </button>
    </section>
  );
};

/**
 * There is no align button here: the text sends the user to the sky to pick an object first. The
 * close button only sends the dismissal and corrects nothing. The `alert` role makes screen
 * readers announce it more urgently than the `status` banners.
 */
export const CompassWarningBanner = ({ send }: SendProps) => {
  const l10n = useAppLocalizations();
  return (
    <section class="panel banner" role="alert">
      <Icon name="my_location" />
      <span class="banner-text">
        {pickText(
          l10n,
          "The compass is unreliable here. Tap something you can identify, then Align, to correct it.",
          "البوصلة غير موثوقة هنا. اضغط على جرم تعرفه ثم اختر المعايرة لتصحيحها.",
        )}
      </span>
      <IconButton
        icon="close"
        label={pickText(l10n, "Dismiss", "تجاهل")}
        onClick={() => send({ type: "CompassNoticeDismissed" })}
      />
    </section>
  );
};

interface SensorBannerProps {
  /**
   * Decides both the wording and whether there is a banner: "needsGesture" asks for a tap,
   * "absent" and "blocked" explain, and other values show nothing.
   */
  readonly availability: SensorAvailability;
  readonly onEnable: () => void;
  readonly onDismiss: () => void;
}

/**
 * Why the sky is dragged by hand, or the tap some browsers need before they
 * hand out motion sensors.
 */
export const SensorBanner = ({ availability, onEnable, onDismiss }: SensorBannerProps) => {
  // The hook has to stay above the early returns below: `availability` can change between renders,
  // and hooks must run in the same order each time.
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  // `onEnable` is wired straight to the click because browsers that guard motion sensors accept
  // the permission request only from within a user gesture; putting a delay in between could lose
  // it. This variant has no close button, so `onDismiss` is not used here.
  if (availability === "needsGesture") {
    return (
      <section class="panel banner is-outlined" role="status">
        <Icon name="explore" />
        <span class="banner-text">
          {t(
            "This browser shows the sky you point at only after you allow motion sensors.",
            "لا يعرض هذا المتصفح السماء التي توجّه الهاتف نحوها إلا بعد السماح بمستشعرات الحركة.",
          )}
        </span>
        <button type="button" class="text-button" onClick={onEnable}>
          {t("Enable compass", "تفعيل البوصلة")}
        </button>
      </section>
    );
  }
  // Past this check only "absent" and "blocked" remain, which is why the choice of text below can
  // treat whatever is not "absent" as blocked. A new availability value renders nothing until it
  // is added here.
  if (availability !== "absent" && availability !== "blocked") return null;
  return (
    <section class="panel banner" role="status">
      <Icon name="pan_tool_alt" />
      <span class="banner-text">
        {availability === "absent"
          ? t(
              "No motion sensors here, so the compass cannot follow your hand. Drag the sky to look around.",
              "لا توجد هنا مستشعرات حركة، فلا تتبع البوصلة يدك. اسحب السماء للتجول فيها.",
            )
          : t(
              "Motion sensors are blocked for this site. Drag the sky to look around, or allow them in the browser's site settings.",
              "مستشعرات الحركة محظورة لهذا الموقع. اسحب السماء للتجول فيها، أو اسمح بها من إعدادات الموقع في المتصفح.",
            )}
      </span>
      <IconButton icon="close" label={t("Dismiss", "تجاهل")} onClick={onDismiss} />
    </section>
  );
};

interface LocationHelpProps {
  /**
   * The steps are keyed by their English text, which keeps the keys stable when the language
   * changes but requires the English wording to differ between the steps of one help text.
   */
  readonly help: LocationHelpText;
  readonly onClose: () => void;
}

/** What the browser cannot do for us: the steps to allow location in its own settings. */
export const LocationHelpPanel = ({ help, onClose }: LocationHelpProps) => {
  const l10n = useAppLocalizations();
  // Takes a whole text pair, unlike the two-argument `t` of the other banners, because the title
  // and steps arrive as pairs.
  const t = (text: { en: string; ar: string }) => pickText(l10n, text.en, text.ar);
  return (
    <section class="panel banner location-help" role="dialog" aria-label={t(help.title)}>
      <Icon name="location_off" />
      <div class="banner-text">
        <strong>{t(help.title)}</strong>
        <ol>
          {help.steps.map((step) => (
            <li key={step.en}>{t(step)}</li>
          ))}
        </ol>
      </div>
      <IconButton icon="close" label={pickText(l10n, "Close", "إغلاق")} onClick={onClose} />
    </section>
  );
};

/** A new version waits: it takes over only when the user agrees, never in the middle of a session. */
export const UpdateBanner = ({
  onReload,
  onLater,
}: {
  /**
   * Runs only on the user's tap; nothing in the banner starts the reload by itself.
   */
  readonly onReload: () => void;
  readonly onLater: () => void;
}) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  return (
    <section class="panel banner is-outlined" role="status">
      <Icon name="restart_alt" />
      <span class="banner-text">
        {t("A new version of Noctara is ready.", "إصدار جديد من Noctara جاهز.")}
      </span>
      <button type="button" class="text-button" onClick={onReload}>
        {t("Reload", "إعادة التحميل")}
      </button>
      <IconButton icon="close" label={t("Later", "لاحقًا")} onClick={onLater} />
    </section>
  );
};

/**
 * Picks out the failure kinds whose names begin with "Camera". The table below is a `Record` over
 * them, so adding such a kind without a text for it fails to compile.
 */
type CameraFailureKind = Extract<FailureKind, `Camera${string}`>;

/** What each way the camera can fail tells the user; the sky itself is drawn as without the camera. */
const cameraFailureTexts: Readonly<Record<CameraFailureKind, { en: string; ar: string }>> = {
  CameraPermissionFailure: {
    en: "Camera access was refused. Allow the camera for this site in the browser's settings, then come back.",
    ar: "رُفض الوصول إلى الكاميرا. اسمح بالكاميرا لهذا الموقع من إعدادات المتصفح ثم عد إلى هنا.",
  },
  CameraMissingFailure: {
    en: "No rear camera was found on this device, so the sky is shown on its own.",
    ar: "لم يُعثر على كاميرا خلفية في هذا الجهاز، لذا تظهر السماء وحدها.",
  },
  CameraBusyFailure: {
    en: "The camera is in use by another app. Close that app, then come back.",
    ar: "الكاميرا مستخدمة في تطبيق آخر. أغلق ذلك التطبيق ثم عد إلى هنا.",
  },
  CameraInsecureFailure: {
    en: "The browser offers the camera only to secure pages. Open Noctara over https to use the camera view.",
    ar: "لا يتيح المتصفح الكاميرا إلا للصفحات الآمنة. افتح Noctara عبر https لاستخدام عرض الكاميرا.",
  },
  CameraFailure: {
    en: "The camera could not be started, so the sky is shown on its own.",
    ar: "تعذّر تشغيل الكاميرا، لذا تظهر السماء وحدها.",
  },
};

/**
 * The table doubles as the list of known kinds, so there is no second list to keep in step with
 * it.
 */
const isCameraFailureKind = (kind: string): kind is CameraFailureKind => kind in cameraFailureTexts;

interface CameraFailureProps {
  /**
   * A plain string, since the `kind` of any failure may be passed, not only the camera ones.
   */
  readonly kind: string;
  readonly onTurnOff: () => void;
  readonly onDismiss: () => void;
}

export const CameraFailureBanner = ({ kind, onTurnOff, onDismiss }: CameraFailureProps) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  // An unknown kind falls back to the general text: "CameraBusyFailure" gets its own advice, while
  // a kind such as "TimeoutFailure" reads as a camera that could not be started.
  const text = cameraFailureTexts[isCameraFailureKind(kind) ? kind : "CameraFailure"];
  return (
    <section class="panel banner" role="alert">
      <Icon name="photo_camera" />
      <span class="banner-text">{t(text.en, text.ar)}</span>
      <button type="button" class="text-button" onClick={onTurnOff}>
        {t("Turn off", "إيقاف")}
      </button>
      <IconButton icon="close" label={t("Dismiss", "تجاهل")} onClick={onDismiss} />
    </section>
  );
};

/**
 * `useCameraView` has a function for each: its reset puts the draft back to the typical field and
 * the matching goes on, while its finish stores the draft and ends the match. Pinches before that
 * change only the draft.
 */
interface CameraMatchProps {
  readonly onReset: () => void;
  readonly onDone: () => void;
}

/** While matching, pinches widen or narrow the sky against the picture instead of zooming. */
export const CameraMatchBanner = ({ onReset, onDone }: CameraMatchProps) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  return (
    <section class="panel banner is-outlined" role="status">
      <Icon name="pinch" />
      <span class="banner-text">
        {t(
          "Pinch until the drawn stars sit on the real ones, then tap Done.",
          "باعد بين إصبعيك أو قرّبهما حتى تنطبق النجوم المرسومة على النجوم الحقيقية، ثم اضغط تم.",
        )}
      </span>
      <button type="button" class="text-button" onClick={onReset}>
        {t("Reset", "إعادة الضبط")}
      </button>
      <button type="button" class="text-button" onClick={onDone}>
        {t("Done", "تم")}
      </button>
    </section>
  );
};
