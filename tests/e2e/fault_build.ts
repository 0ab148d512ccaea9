import { rmSync } from "node:fs";
import path from "node:path";
import { build, type Plugin } from "vite";

/**
 * The app built again, beside the real one under dist/, in the mode "faults"
 * and with `view_faults.fault.ts` in the place of the app's empty seam: a
 * view named in the address's `fail` parameters throws while it renders.
 */
export const faultBuildPath = "__probe__/faults/";
const outDir = path.resolve("dist", "__probe__", "faults");

const seam = path.resolve("src", "screens", "ui", "view_faults.ts");
const standIn = path.resolve("tests", "e2e", "view_faults.fault.ts");

const faultSeam = (): Plugin => ({
  name: "noctara-view-faults",
  enforce: "pre",
  async resolveId(source, importer, options) {
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === seam ? standIn : null;
  },
});

export const buildFaultyApp = async (): Promise<void> => {
  await build({
    configFile: path.resolve("vite.config.ts"),
    mode: "faults",
    base: `/${faultBuildPath}`,
    logLevel: "warn",
    plugins: [faultSeam()],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
};

export const removeFaultyApp = (): void => {
  rmSync(outDir, { recursive: true, force: true });
};
