import type { ViewName } from "../../src/screens/ui/view_faults";

/**
 * The fault build's stand-in for the app's empty seam: every view that the
 * page's address names with `fail` throws while it renders, as a fault of
 * its own would.
 */
export const failOnPurpose = (view: ViewName): void => {
  if (new URLSearchParams(location.search).getAll("fail").includes(view)) {
    throw new Error(`${view} failed on purpose`);
  }
};
