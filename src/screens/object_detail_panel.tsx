import { useState } from "preact/hooks";
import type { SkyScene } from "../astronomy";
import { constellationIdPrefix, photographPath } from "../catalogues";
import { isEnglish, useAppLocalizations } from "../l10n";
import type { DistanceUnits } from "../settings";
import type { SkyEvent } from "../sky_state/sky_event";
import type { PointingMode } from "../sky_state/sky_state";
import { canAlignOn, type ObjectDetails, resolveObjectDetails } from "./object_details";
import { factRows, kindLine } from "./object_facts";
import { IconButton } from "./ui/icon_button";
import "./object_detail_panel.css";
import "./ui/buttons.css";
import "./ui/panel.css";
import { type ObservingContext, useObservingRows } from "./use_observing_rows";

interface Props {
  readonly details: ObjectDetails;
  /** The object's description in the current language, when there is one. */
  readonly description?: string | undefined;
  readonly units: DistanceUnits;
  /** The compass can be aligned only while the sensors drive the view. */
  readonly pointingMode: PointingMode;
  readonly send: (event: SkyEvent) => void;
  /** The name the panel is titled with; the stored name unless given. */
  readonly nameOf?: (id: string, name: string) => string;
  /** Where rising and setting, phases and coordinates are reckoned from; without it they are left out. */
  readonly observing?: ObservingContext | undefined;
}

/** A photograph that stays out of the card until it has loaded, and for good when it cannot. */
const Photograph = ({ path }: { readonly path: string }) => {
  const [loaded, setLoaded] = useState<"loading" | "shown" | "failed">("loading");
  if (loaded === "failed") return null;
  return (
    <div class="detail-photo" hidden={loaded !== "shown"}>
      <img
        key={path}
        src={path}
        alt=""
        decoding="async"
        onLoad={() => setLoaded("shown")}
        onError={() => setLoaded("failed")}
      />
    </div>
  );
};

/** The selected object's name, kind, photograph, description and facts. */
export const ObjectDetailPanel = ({
  details,
  description,
  units,
  pointingMode,
  send,
  nameOf,
  observing,
}: Props) => {
  const english = isEnglish(useAppLocalizations());
  const observingRows = useObservingRows(details.id, observing, english, nameOf);
  const { id, imageKey } = details;
  const name = nameOf?.(id, details.name) ?? details.name;
  // A constellation's own subtitle is what its Latin name means, in English.
  const ownSubtitle = !english && id.startsWith(constellationIdPrefix) ? undefined : details.subtitle;
  // A title in another name keeps the stored one in sight, ahead of any subtitle: the
  // designation an observer shares across languages ("Sirius", "M42"). A body's stored
  // name is only its English word, which says nothing an Arabic title does not.
  const body = details.kind === "sun" || details.kind === "moon" || details.kind === "planet";
  const subtitle =
    name === details.name || body
      ? ownSubtitle
      : [details.name, ownSubtitle].filter((part) => part !== undefined).join(" · ");
  const folder = details.kind === "deepSky" ? "deep_sky" : "solar_system";
  const offerAlign = pointingMode === "sensors" && canAlignOn(details);

  return (
    <section class="sky-panel detail-panel" aria-label={english ? `${name} details` : `تفاصيل ${name}`}>
      <header class="detail-header">
        <div class="detail-titles">
          <h2 class="detail-name">
            <bdi>{name}</bdi>
          </h2>
          {subtitle === undefined ? null : (
            <p class="detail-subtitle">
              <bdi>{subtitle}</bdi>
            </p>
          )}
          <p class="detail-kind">{kindLine(details, english)}</p>
        </div>
        <IconButton
          icon="close"
          label={english ? "Close" : "إغلاق"}
          onClick={() => send({ type: "SelectionCleared" })}
        />
      </header>
      {imageKey === undefined ? null : <Photograph key={id} path={photographPath(folder, imageKey)} />}
      {description === undefined || description === "" ? null : (
        <p class="detail-description" dir="auto">
          {description}
        </p>
      )}
      <dl class="detail-facts">
        {factRows(details, units, english, nameOf, observingRows).map((row) => (
          <div class="detail-fact" key={row.label}>
            <dt>{row.label}</dt>
            <dd>
              <bdi>{row.value}</bdi>
            </dd>
          </div>
        ))}
      </dl>
      {offerAlign ? (
        <button type="button" class="filled-button" onClick={() => send({ type: "AlignRequested", id })}>
          {english ? `Align the sky on ${name}` : `عايِر السماء على ${name}`}
        </button>
      ) : null}
    </section>
  );
};

/**
 * The panel of the object `id` names in `scene`, or nothing when the scene no
 * longer holds it. Resolving here keeps the details' code out of the entry script.
 */
export const SelectedObjectPanel = ({
  id,
  scene,
  description,
  ...rest
}: Omit<Props, "details" | "description"> & {
  readonly id: string;
  readonly scene: SkyScene;
  readonly description: (id: string) => string | undefined;
}) => {
  const details = resolveObjectDetails(id, scene);
  return details === undefined ? null : (
    <ObjectDetailPanel details={details} description={description(details.id)} {...rest} />
  );
};
