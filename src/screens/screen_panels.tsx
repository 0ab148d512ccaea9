import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyStatus } from "../sky_state/sky_state";
import type { HomePanels } from "./home_screen";
import { ObjectDetailPanel, SearchSheet, TimePanel } from "./lazy_screens";
import { resolveObjectDetails } from "./object_details";
import type { AlternateNames } from "./search_matching";

export interface ScreenPanelsOptions {
  /** The sky controller's status at this moment (its `state`). */
  readonly latestStatus: () => SkyStatus;
  /** Where the search sheet sends its events: the sky controller. */
  readonly send: (event: SkyEvent) => void;
  /** Other names to search by, such as the catalogues' Arabic names. */
  readonly alternateNames?: AlternateNames;
  /** The names rows and panels are titled with; the stored names unless given. */
  readonly nameOf?: (id: string, name: string) => string;
}

/** The time panel, the detail panel and the search sheet as the home screen places them. */
export const screenPanels = ({
  latestStatus,
  send,
  alternateNames,
  nameOf,
}: ScreenPanelsOptions): Required<Pick<HomePanels, "timePanel" | "detailPanel" | "searchSheet">> => ({
  timePanel: (state, sendFromHome) => (
    <TimePanel state={state} send={sendFromHome} latestStatus={latestStatus} />
  ),
  // An id that no longer resolves in the current scene shows no panel.
  detailPanel: (state, { send: sendFromHome, descriptions, settings }) => {
    const id = state.selectedId;
    const details = id === undefined ? undefined : resolveObjectDetails(id, state.scene);
    if (details === undefined) return undefined;
    return (
      <ObjectDetailPanel
        key={details.id}
        details={details}
        description={descriptions.get(details.id)}
        units={settings.units}
        pointingMode={state.pointingMode}
        send={sendFromHome}
        {...(nameOf === undefined ? {} : { nameOf })}
      />
    );
  },
  searchSheet: (state, close) => (
    <SearchSheet
      state={state}
      send={send}
      onClose={close}
      {...(alternateNames === undefined ? {} : { alternateNames })}
      {...(nameOf === undefined ? {} : { nameOf })}
    />
  ),
});
