import { render } from "preact";
import { loggers } from "../logging";
import { fetchAppConfig } from "../platform/app_config_source";
import { LocationSource } from "../sensing";
import { SettingsRepository } from "../settings";
import { type AppConfig, absentConfig, appConfigText } from "./app_config";
import { AppRoot } from "./app_root";
import { ErrorBoundary } from "./error_boundary";
import { type ErrorHookTarget, installErrorHooks } from "./error_hooks";

export interface StartOptions {
  readonly root: HTMLElement;
  readonly hooks: ErrorHookTarget;
  readonly loadConfig?: () => Promise<AppConfig>;
}

/**
 * The entry sequence: hooks first, so that nothing later can fail unseen;
 * then the root view at once. The configuration only matters to the
 * positions cross-check, which waits for it by itself: the sky never does.
 */
export const start = ({ root, hooks, loadConfig = fetchAppConfig }: StartOptions): void => {
  installErrorHooks(hooks);
  const config = loadConfig().then(
    (loaded) => {
      loggers.main.info(`starting: ${appConfigText(loaded)}`);
      return loaded;
    },
    () => absentConfig,
  );
  render(
    <ErrorBoundary>
      <AppRoot
        config={config}
        locationSource={new LocationSource()}
        settingsRepository={new SettingsRepository()}
      />
    </ErrorBoundary>,
    root,
  );
};
