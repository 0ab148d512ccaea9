/** The names of the views that fail alone, each behind a boundary of its own. */
export type ViewName =
  | "home"
  | "settings"
  | "about"
  | "sky"
  | "followBanner"
  | "developerOverlay"
  | "timePanel"
  | "detailPanel"
  | "searchSheet"
  | "placeSheet"
  | "tonightSheet";

/**
 * Where a test build makes a view throw on purpose. The app has nothing
 * here; the end-to-end tests build the app once with a module of their own in
 * this one's place (see tests/e2e/fault_build.ts), and the app's own build
 * compiles the call away.
 */
export const failOnPurpose: ((view: ViewName) => void) | undefined = undefined;
