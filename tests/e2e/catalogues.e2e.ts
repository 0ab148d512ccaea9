/*
 * Runs the real catalogue loader inside a browser page and checks both outcomes: a full load, and
 * a failure when the base address holds no assets. Both tests share one session and their order
 * matters: the second provokes a console error, so the check that nothing went wrong belongs to
 * the first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildCatalogueProbe, probePath, removeCatalogueProbe } from "./catalogue_probe";
import { type AppSession, expectNothingWentWrong, launchApp, waitForConsole } from "./harness";

/**
 * Crosses from the page as plain data: the counts come only when `ok` is true, `failure` only when
 * it is false.
 */
interface LoadOutcome {
  readonly ok: boolean;
  readonly stars?: number;
  readonly figureSegments?: number;
  readonly constellationLabels?: number;
  readonly deepSky?: number;
  readonly milkyWayLevels?: number;
  readonly packedColumns?: boolean;
  readonly firstStar?: string;
  readonly failure?: { kind: string; message: string };
}

describe("catalogue loading in a real browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    await buildCatalogueProbe();
    session = await launchApp({ path: probePath });
    // The probe script sets this flag last, so `loadThroughLoader` is defined once it appears; the
    // body need not be visible.
    await session.page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 10_000 });
  }, 120_000);

  afterAll(async () => {
    // A failed build or launch leaves no session, yet the probe must still be removed.
    await session?.close();
    removeCatalogueProbe();
  });

  it("loads the five shipped catalogues through the loader", async () => {
    const outcome = await session.page.evaluate(() =>
      (window as unknown as { loadThroughLoader(): Promise<LoadOutcome> }).loadThroughLoader(),
    );
    expect(outcome).toEqual({
      ok: true,
      stars: 5044,
      figureSegments: 150,
      constellationLabels: 88,
      deepSky: 132,
      milkyWayLevels: 5,
      packedColumns: true,
      firstStar: "Sirius",
    });
    expectNothingWentWrong(session);
  });

  it("fails as a whole, with the loader's message, when the assets are missing", async () => {
    const outcome = await session.page.evaluate(() =>
      (window as unknown as { loadThroughLoader(base: string): Promise<LoadOutcome> }).loadThroughLoader(
        `${location.origin}/nowhere/`,
      ),
    );
    expect(outcome.ok).toBe(false);
    expect(outcome.failure?.kind).toBe("CatalogueFailure");
    expect(outcome.failure?.message).toMatch(
      /^bundled catalogue could not be read: could not read asset assets\/sky\/\w+\.bin: HTTP 404$/,
    );
    await waitForConsole(
      session,
      /^\[ERROR\] CatalogueLoader: could not load catalogues \| could not read asset /,
    );
    // The loader returns its failure as a value, so nothing may surface as an uncaught exception.
    expect(session.pageErrors).toEqual([]);
  });
});
