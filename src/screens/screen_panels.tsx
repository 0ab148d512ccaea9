import { type ConstellationBounds, resolveObject } from "../catalogues";
import { type PlaceListLoader, shownZone } from "../places";
import { deviceLocales, deviceTimeZone } from "../platform/locale";
import type { SearchData } from "../search";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyStatus } from "../sky_state/sky_state";
import type { HomePanels } from "./home_screen";
import {
  FailedSheet,
  PlaceSheet,
  SearchSheet,
  SelectedObjectPanel,
  TimePanel,
  TonightSheet,
} from "./lazy_screens";
import { ViewBoundary } from "./ui/view_boundary";

export interface ScreenPanelsOptions {
  /** The sky controller's status at this moment (its `state`). */
  readonly latestStatus: () => SkyStatus;
  /** Where the search sheet sends its events: the sky controller. */
  readonly send: (event: SkyEvent) => void;
  /** Other names to search by (the Arabic names, the search names) and the asterisms, which details show too. */
  readonly search?: SearchData;
  /** The names rows and panels are titled with; the stored names unless given. */
  readonly nameOf?: (id: string, name: string) => string;
  /** The constellation boundaries, once loaded: the detail panel names the constellation an object is in. */
  readonly constellationBounds?: ConstellationBounds | undefined;
  /** The locales and the zone times are written for; the device's unless given. */
  readonly clock?: { readonly locales: readonly string[]; readonly timeZone?: string | undefined };
  /** The town list the place sheet searches, loaded when the sheet first opens. */
  readonly placeList?: PlaceListLoader;
}

/**
 * The time panel, the detail panel and the search sheet as the home screen
 * places them, each failing alone: its placeholder takes its place and the
 * sky runs on.
 */
export const screenPanels = ({
  latestStatus,
  send,
  search,
  nameOf,
  constellationBounds,
  clock,
  placeList,
}: ScreenPanelsOptions): Required<
  Pick<HomePanels, "timePanel" | "detailPanel" | "searchSheet" | "placeSheet" | "tonightSheet">
> => ({
  timePanel: (state, sendFromHome, close, zone) => (
    <ViewBoundary name="timePanel" onClose={close}>
      <TimePanel state={state} send={sendFromHome} latestStatus={latestStatus} onClose={close} zone={zone} />
    </ViewBoundary>
  ),
  // An id that no longer resolves in the current scene shows no panel.
  detailPanel: (state, { send: sendFromHome, descriptions, settings }) => {
    const id = state.selectedId;
    const asterisms = search?.asterisms ?? [];
    if (id === undefined || resolveObject(id, state.scene, asterisms) === undefined) return undefined;
    // Keyed by the object, so that picking another one tries again after a failure.
    return (
      <ViewBoundary key={id} name="detailPanel" onClose={() => sendFromHome({ type: "SelectionCleared" })}>
        <SelectedObjectPanel
          id={id}
          scene={state.scene}
          asterisms={asterisms}
          description={(found) => descriptions.get(found)}
          units={settings.units}
          pointingMode={state.pointingMode}
          send={sendFromHome}
          {...(nameOf === undefined ? {} : { nameOf })}
          observing={{
            scene: state.scene,
            bounds: constellationBounds,
            deviceLocales: clock?.locales ?? deviceLocales(),
            // Asked only when a panel opens: the first use of the browser's Intl costs tens of milliseconds.
            timeZone:
              shownZone(state.place, settings.phoneTimeZone) ?? (clock ? clock.timeZone : deviceTimeZone()),
          }}
        />
      </ViewBoundary>
    );
  },
  searchSheet: (state, close) => (
    <ViewBoundary name="searchSheet" fallback={<FailedSheet sheet="search" onClose={close} />}>
      <SearchSheet
        state={state}
        send={send}
        onClose={close}
        {...(search === undefined ? {} : { search })}
        {...(nameOf === undefined ? {} : { nameOf })}
      />
    </ViewBoundary>
  ),
  tonightSheet: (state, close, zone) => (
    <ViewBoundary name="tonightSheet" fallback={<FailedSheet sheet="tonight" onClose={close} />}>
      <TonightSheet
        state={state}
        send={send}
        onClose={close}
        zone={zone ?? (clock ? clock.timeZone : deviceTimeZone())}
        deviceLocales={clock?.locales ?? deviceLocales()}
        bounds={constellationBounds}
        {...(nameOf === undefined ? {} : { nameOf })}
      />
    </ViewBoundary>
  ),
  placeSheet: (state, close) => (
    <ViewBoundary name="placeSheet" fallback={<FailedSheet sheet="place" onClose={close} />}>
      <PlaceSheet
        place={state.place}
        locationFallback={state.locationFallback !== "none"}
        send={send}
        {...(placeList === undefined ? {} : { placeList })}
        onClose={close}
      />
    </ViewBoundary>
  ),
});
