/*
 * Checks what an installed copy of the app depends on: a manifest whose icons are really served at
 * their declared sizes, and a service worker that can bring the sky back with no network. Each
 * test launches its own app and leaves it in the shared variable for the hook to close, so the
 * offline switch of one test does not reach another. The offline test depends on its order: stars
 * first, then an activated worker, then the network cut and the reload.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, launchApp, waitForStars } from "./harness";

/** The app as an installed one: its manifest, and the sky after the network has gone. */

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface ManifestIcon {
  readonly src: string;
  readonly sizes?: string;
  readonly type?: string;
  readonly purpose?: string;
}

/** Width and height from a PNG's header chunk. */
const pngSize = (bytes: Buffer): { width: number; height: number } | undefined => {
  const signature = "89504e470d0a1a0a";
  // After the eight signature bytes come a four-byte chunk length and the four-byte chunk type at
  // 12, which must be IHDR. A body too short for this, such as an empty one, just fails the
  // comparison and gives undefined.
  if (bytes.subarray(0, 8).toString("hex") !== signature || bytes.subarray(12, 16).toString() !== "IHDR") {
    return undefined;
  }
  // The header chunk's data begins at byte 16 with the width, then the height, both big-endian
  // 32-bit numbers.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

describe("installable app", () => {
  it("links a manifest that parses, with 192 and 512 px icons and a maskable one that exist", async () => {
    session = await launchApp();
    const { page } = session;
    // The href property, unlike the attribute, is already an absolute address, so it can be
    // fetched here and serve as the base for the icon paths below.
    const href = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    );
    expect(href, "no <link rel=manifest>").toBeTruthy();
    const response = await page.request.get(href!);
    expect(response.status()).toBe(200);
    const manifest = JSON.parse(await response.text()) as {
      name?: string;
      start_url?: string;
      display?: string;
      icons?: ManifestIcon[];
    };
    expect(manifest.name).toBe("Noctara");
    expect(manifest.start_url).toBeTruthy();
    expect(["fullscreen", "standalone", "minimal-ui"]).toContain(manifest.display);
    const icons = manifest.icons ?? [];
    // An icon without a purpose counts as "any", the manifest default. The value is a
    // space-separated list, so "any maskable" satisfies both kinds of check.
    const purposes = (icon: ManifestIcon) => (icon.purpose ?? "any").split(/\s+/);
    // An icon that declares no sizes matches nothing here.
    const withSize = (size: number) =>
      icons.filter((icon) => icon.sizes?.split(/\s+/).includes(`${size}x${size}`));
    expect(withSize(192).some((icon) => purposes(icon).includes("any"))).toBe(true);
    expect(withSize(512).some((icon) => purposes(icon).includes("any"))).toBe(true);
    expect(icons.some((icon) => purposes(icon).includes("maskable"))).toBe(true);
    // Every icon is served, is a PNG, and is as large as the manifest says.
    for (const icon of icons) {
      // Icon paths are relative to the manifest's address, not to the page's.
      const file = await page.request.get(new URL(icon.src, href).toString());
      expect(file.status(), icon.src).toBe(200);
      const size = pngSize(await file.body());
      expect(size, `${icon.src} is not a PNG`).toBeDefined();
      // The whole sizes string is compared, so each icon has to declare a single size equal to its
      // real one, such as 512x512.
      expect(`${size!.width}x${size!.height}`, icon.src).toBe(icon.sizes);
    }
    expectNothingWentWrong(session);
  });

  it("shows the sky with its stars when reloaded offline after a first visit", async () => {
    session = await launchApp();
    const { page, context } = session;
    await waitForStars(page);
    // Failures come back as words and not as exceptions, so the assertion below prints the state
    // that was reached.
    const worker = await page.evaluate(async () => {
      if (!("serviceWorker" in navigator)) return "no service worker support";
      // The ready promise stays pending for as long as no worker becomes active, so without this
      // limit the evaluate would hang.
      const timeout = new Promise<string>((resolve) =>
        setTimeout(() => resolve("no service worker became active within 15 s"), 15_000),
      );
      // `ready` may answer while the worker still activates; its precache is complete once it has.
      const ready = navigator.serviceWorker.ready.then(({ active }) =>
        !active || active.state === "activated"
          ? (active?.state ?? "none")
          : new Promise<string>((resolve) =>
              active.addEventListener("statechange", () => {
                // A worker that turns redundant will not activate any more; reporting that at once
                // saves waiting out the 15 seconds.
                if (active.state === "activated" || active.state === "redundant") resolve(active.state);
              }),
            ),
      );
      return Promise.race([ready, timeout]);
    });
    expect(worker, "the service worker that keeps the app offline").toBe("activated");

    // The network may go only now that the worker is activated: cut earlier, it could interrupt
    // the downloads that fill the cache.
    await context.setOffline(true);
    await page.reload({ waitUntil: "load" });
    // The catalogues must come from the cache: a failed read would leave the sky without stars.
    await waitForStars(page);
    await session.screenshot("offline-reload");
    expectNothingWentWrong(session);
  });
});
