import { render } from "preact";
import { loggers } from "../logging";
import { fetchAppConfig } from "../platform/app_config_source";
import { LocationSource } from "../sensing";
import { SettingsRepository } from "../settings";
import { type AppConfig, appConfigText } from "./app_config";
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
 * then the configuration line; then the root view.
 */
export const start = async ({ root, hooks, loadConfig = fetchAppConfig }: StartOptions): Promise<void> => {
  installErrorHooks(hooks);
  const config = await loadConfig();
  loggers.main.info(`starting: ${appConfigText(config)}`);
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
