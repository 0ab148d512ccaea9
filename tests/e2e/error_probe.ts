import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import preact from "@preact/preset-vite";
import { build } from "vite";

/**
 * A page that renders a view which throws, inside the app's own error
 * boundary and with the app's own error hooks, next to a view that keeps
 * working. The app itself has no view that fails on purpose.
 */
export const errorProbePath = "__probe__/errors/";
const probeDirectory = path.resolve("dist", "__probe__", "errors");

const probeSource = (sourceRoot: string) => `
import { h, render } from "preact";
import { useState } from "preact/hooks";
import { ErrorBoundary } from ${JSON.stringify(path.join(sourceRoot, "app", "error_boundary.tsx"))};
import { installErrorHooks } from ${JSON.stringify(path.join(sourceRoot, "app", "error_hooks.ts"))};

installErrorHooks(window);
const Boom = () => { throw new Error("view boom"); };
const Counter = () => {
  const [n, setN] = useState(0);
  return h("button", { id: "counter", onClick: () => setN(n + 1) }, String(n));
};
render(h("div", null, h(ErrorBoundary, null, h(Boom)), h(Counter)), document.getElementById("root"));
document.body.dataset.ready = "true";
`;

export const buildErrorProbe = async (): Promise<void> => {
  // Inside the project, so that the probe's own imports resolve from node_modules.
  const work = path.resolve("node_modules", ".cache", "noctara-error-probe");
  mkdirSync(work, { recursive: true });
  try {
    writeFileSync(
      path.join(work, "index.html"),
      '<!doctype html><html><body><div id="root"></div><script type="module" src="./probe.js"></script></body></html>',
    );
    writeFileSync(path.join(work, "probe.js"), probeSource(path.resolve("src")));
    await build({
      configFile: false,
      root: work,
      base: `/${errorProbePath}`,
      publicDir: false,
      logLevel: "warn",
      plugins: [preact()],
      build: { outDir: probeDirectory, emptyOutDir: true, target: "es2022" },
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

export const removeErrorProbe = (): void => {
  rmSync(probeDirectory, { recursive: true, force: true });
};
