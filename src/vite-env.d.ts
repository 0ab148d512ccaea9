declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** A symbol file's one path, without its SVG (`scripts/build/symbol_path.js`). */
declare module "*.svg?symbol" {
  const path: string;
  export default path;
}
