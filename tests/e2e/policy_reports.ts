import type { Browser, BrowserContext } from "playwright-core";

/**
 * What the browser says about our security headers, from every page, worker
 * and service worker: a blocked load or a policy it could not parse. Workers
 * report only into their own log, which Playwright does not pass on, so each
 * target's log is read through the browser's DevTools session; pages also
 * report each `securitypolicyviolation` event.
 */
export interface PolicyReports {
  readonly lines: readonly string[];
}

const reportingTargets = new Set(["page", "iframe", "worker", "shared_worker", "service_worker"]);
const aboutPolicy = /Content Security Policy|Permissions.Policy/i;

interface LogEntry {
  readonly source: string;
  readonly level: string;
  readonly text: string;
  readonly url?: string;
}

declare global {
  interface Window {
    __noctaraPolicyViolation?: (text: string) => void;
  }
}

export const watchPolicyReports = async (
  browser: Browser,
  context: BrowserContext,
): Promise<PolicyReports> => {
  const lines: string[] = [];
  const session = await browser.newBrowserCDPSession();
  let nextId = 0;
  const attached = new Set<string>();
  session.on("Target.targetCreated", async ({ targetInfo }) => {
    if (!reportingTargets.has(targetInfo.type) || attached.has(targetInfo.targetId)) return;
    attached.add(targetInfo.targetId);
    try {
      const { sessionId } = await session.send("Target.attachToTarget", {
        targetId: targetInfo.targetId,
        flatten: false,
      });
      // Log.enable also sends the entries logged before we attached.
      await session.send("Target.sendMessageToTarget", {
        sessionId,
        message: JSON.stringify({ id: ++nextId, method: "Log.enable" }),
      });
    } catch {
      // A target that has already gone has nothing more to report.
    }
  });
  session.on("Target.receivedMessageFromTarget", ({ message }) => {
    const parsed = JSON.parse(message) as { method?: string; params?: { entry?: LogEntry } };
    const entry = parsed.params?.entry;
    if (parsed.method !== "Log.entryAdded" || entry === undefined) return;
    if (entry.source === "security" || aboutPolicy.test(entry.text)) {
      lines.push(`${entry.level}: ${entry.text}${entry.url ? ` (${entry.url})` : ""}`);
    }
  });
  await session.send("Target.setDiscoverTargets", { discover: true });

  await context.exposeBinding("__noctaraPolicyViolation", (_source, text: string) => {
    lines.push(`securitypolicyviolation: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener(
      "securitypolicyviolation",
      (event) =>
        window.__noctaraPolicyViolation?.(
          `${event.effectiveDirective} blocked ${event.blockedURI || "an inline source"} at ${event.sourceFile}:${event.lineNumber}`,
        ),
      true,
    );
  });
  return { lines };
};
