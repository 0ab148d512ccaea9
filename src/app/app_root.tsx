import type { AppConfig } from "./app_config";

interface Props {
  readonly config: AppConfig;
}

/** The root view; the home screen takes its place once the sky can be drawn. */
export const AppRoot = (_props: Props) => (
  <main id="app-root" class="app-root">
    <h1>Noctara</h1>
  </main>
);
