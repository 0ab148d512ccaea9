import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import preact from "@preact/preset-vite";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { symbolPaths } from "./scripts/build/symbol_path.js";
import { woff2Only } from "./scripts/build/woff2_only.js";
import { precompressDirectory } from "./server/precompress.js";
import { catalogueAssetPaths } from "./src/catalogues/catalogues";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

const buildNumber = (): string => {
  try {
    return execSync("git rev-parse --short HEAD", { stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    return "dev";
  }
};

/**
 * Writes `.br` and `.gz` beside the build's files once it is complete, the
 * service worker included, so that our server only looks them up.
 */
const precompress = (): Plugin => {
  let outDir = "dist";
  return {
    name: "noctara-precompress",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        await precompressDirectory(outDir);
      },
    },
  };
};

/**
 * The page asks for the five catalogue files itself, as it arrives: their
 * download then runs beside the script's instead of after it, and the
 * loader's own requests take the answers the page already holds.
 */
const preloadCatalogues = (): Plugin => {
  let base = "/";
  return {
    name: "noctara-preload-catalogues",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: () =>
      Object.values(catalogueAssetPaths).map((assetPath) => ({
        tag: "link",
        attrs: { rel: "preload", href: `${base}${assetPath}`, as: "fetch", crossorigin: true },
        injectTo: "head" as const,
      })),
  };
};

export default defineConfig({
  plugins: [
    preact(),
    preloadCatalogues(),
    symbolPaths(),
    woff2Only(),
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icons/*.png", "icons/icon.svg"],
      manifest: {
        id: "/",
        name: "Noctara",
        short_name: "Noctara",
        description: "A pocket planetarium: hold the phone up and see the sky it points at.",
        lang: "en",
        dir: "ltr",
        start_url: "/",
        scope: "/",
        display: "fullscreen",
        display_override: ["fullscreen", "standalone"],
        orientation: "portrait",
        background_color: "#000000",
        theme_color: "#0B0D12",
        categories: ["education", "utilities"],
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The whole sky must work offline after the first visit: catalogues,
        // photographs, texts and fonts are precached with the app shell.
        globPatterns: ["**/*.{js,css,html,svg,png,webp,woff2,bin,json,webmanifest,md}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: "index.html",
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
      },
    }),
    precompress(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(buildNumber()),
  },
  worker: { format: "es" },
  // Nothing inlined as a data: address: the content security policy loads images from our own origin only.
  build: {
    target: "es2022",
    sourcemap: true,
    assetsInlineLimit: 0,
    // The page names no module to preload, and the loader of on-demand code falls back to a plain
    // preload where a browser lacks module preloads: the polyfill would only weigh down the entry script.
    modulePreload: { polyfill: false },
    // A folder's index only re-exports: importing one name through it must not bring every module
    // it names into the entry script (the place list and its search came in with `shownZone`).
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id) => (/\/src\/[a-z_]+\/index\.ts$/.test(id) ? false : undefined) },
    },
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.{ts,js}", "scripts/**/*.test.{ts,js}"],
    environment: "node",
    setupFiles: ["tests/support/fast_check_setup.ts", "tests/support/planet_series_setup.ts"],
    // This package imports without file extensions, which only Vite's resolver accepts.
    server: { deps: { inline: [/@material\/material-color-utilities/] } },
  },
});
