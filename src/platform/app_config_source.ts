import { type AppConfig, absentConfig, appConfigFromAnswer } from "../app/app_config";

const configPath = "api/config";

/** Asks our own server whether it holds the positions credentials; offline or on a static host: absent. */
export const fetchAppConfig = async (timeoutMs = 2000): Promise<AppConfig> => {
  try {
    const response = await fetch(new URL(configPath, document.baseURI), {
      signal: AbortSignal.timeout(timeoutMs),
      headers: { Accept: "application/json" },
      cache: "no-store",
    });
    if (!response.ok || !(response.headers.get("content-type") ?? "").includes("application/json")) {
      return absentConfig;
    }
    return appConfigFromAnswer(await response.json());
  } catch {
    return absentConfig;
  }
};
