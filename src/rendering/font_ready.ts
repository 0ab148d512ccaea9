import "./sky_fonts.css";
import { type Logger, loggers } from "../logging";
import { ZODIAC_FONT_FAMILY } from "./zodiac_sign_layer";

/** The twelve signs: loading for them fetches the face, whose unicode range is just these. */
const ZODIAC_TEXT = "\u2648\u2649\u264A\u264B\u264C\u264D\u264E\u264F\u2650\u2651\u2652\u2653";

/** What the sky needs of the document's font set. */
export interface FontLoader {
  load(font: string, text?: string): Promise<readonly unknown[]>;
}

/**
 * Tells whether the zodiac font has loaded, and when. The sky never waits
 * for it: it paints without the signs until `ready` settles with true, and
 * then repaints. A font that cannot load leaves the signs out for the run
 * instead of drawing them in a fallback face that may lack them.
 */
export class ZodiacFontGate {
  #loaded = false;
  readonly ready: Promise<boolean>;

  constructor(fonts: FontLoader | undefined = globalThis.document?.fonts, log: Logger = loggers.main) {
    if (fonts === undefined) {
      this.ready = Promise.resolve(false);
      return;
    }
    this.ready = fonts.load(`16px ${ZODIAC_FONT_FAMILY}`, ZODIAC_TEXT).then(
      (faces) => {
        this.#loaded = faces.length > 0;
        if (!this.#loaded) log.warning("zodiac sign font unavailable: no face loaded");
        return this.#loaded;
      },
      (error: unknown) => {
        log.warning("zodiac sign font unavailable", error);
        return false;
      },
    );
  }

  get isReady(): boolean {
    return this.#loaded;
  }
}
