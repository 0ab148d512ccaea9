// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import type { PackageInfo } from "../platform/app_info";
import { aboutTexts, creditEntries } from "./about_credits";
import { AboutScreen } from "./about_screen";

afterEach(cleanup);

const deferred = () => {
  let resolve: (info: PackageInfo | undefined) => void = () => {};
  const promise = new Promise<PackageInfo | undefined>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

const open = (
  localizations: AppLocalizations = englishLocalizations,
  info = Promise.resolve<PackageInfo | undefined>(undefined),
) => {
  const onBack = vi.fn();
  const openAddress = vi.fn();
  render(
    <AppLocalizationsContext.Provider value={localizations}>
      <AboutScreen onBack={onBack} packageInfo={() => info} openAddress={openAddress} />
    </AppLocalizationsContext.Provider>,
  );
  return { onBack, openAddress };
};

const version = () => screen.getByTestId("about-version").textContent;

describe("AboutScreen", () => {
  it("shows the version unavailable until the build's information arrives", async () => {
    const info = deferred();
    open(englishLocalizations, info.promise);
    expect(version()).toBe("Version unavailable");
    await act(async () => info.resolve({ version: "0.1.0", buildNumber: "75a4b64" }));
    expect(version()).toBe("Version 0.1.0 (75a4b64)");
  });

  it("keeps saying unavailable when the build has no version", async () => {
    open(arabicLocalizations);
    await act(async () => {});
    expect(version()).toBe("الإصدار غير متاح");
  });

  it.each([
    ["en", englishLocalizations],
    ["ar", arabicLocalizations],
  ] as const)(
    "writes every heading, title and paragraph in the page's language (%s)",
    async (language, localizations) => {
      open(localizations, Promise.resolve({ version: "0.1.0", buildNumber: "dev" }));
      await act(async () => {});
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(aboutTexts.title[language]);
      const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
      expect(headings).toEqual(
        [aboutTexts.whatItShows, aboutTexts.privacy, aboutTexts.dataAndLicences, aboutTexts.accuracy].map(
          (t) => t[language],
        ),
      );
      const titles = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
      expect(titles).toEqual(creditEntries.map((entry) => entry.title[language]));
      const page = document.body.textContent ?? "";
      for (const pair of [aboutTexts.whatItShowsBody, aboutTexts.privacyBody, aboutTexts.accuracyBody]) {
        expect(page).toContain(pair[language]);
      }
      for (const entry of creditEntries) expect(page).toContain(entry.body[language]);
      expect(version()).toBe(language === "en" ? "Version 0.1.0 (dev)" : "الإصدار 0.1.0 (dev)");
      expect(screen.getByRole("button", { name: aboutTexts.back[language] })).toBeTruthy();
    },
  );

  it("lists every picture's author and licence", () => {
    open();
    const items = screen.getAllByRole("listitem").map((item) => item.textContent);
    expect(items).toContain("Mercury — Oleg Pluton (Helleformer) — CC BY 4.0");
    expect(items).toContain("M16, the Eagle Nebula — Sun Gang — CC BY-SA 3.0");
  });

  it("opens every web address in a new tab that cannot reach back, through the platform", () => {
    const { openAddress } = open();
    const links = screen.getAllByRole("link") as HTMLAnchorElement[];
    const stored = creditEntries.flatMap((entry) => entry.addresses);
    expect(links).toHaveLength(stored.length);
    for (const link of links) {
      expect(link.target).toBe("_blank");
      expect(link.rel).toContain("noopener");
    }
    const wmm = links.find(
      (link) => link.textContent === "https://www.ncei.noaa.gov/products/world-magnetic-model",
    );
    fireEvent.click(wmm!);
    expect(openAddress).toHaveBeenCalledWith("https://www.ncei.noaa.gov/products/world-magnetic-model");
    // The app's own credits file shows as the full address it opens.
    const own = links.find((link) => link.textContent?.endsWith("/assets/imagery/CREDITS.md"));
    expect(own?.textContent).toMatch(/^https?:\/\//);
  });

  it("goes back from the top bar", () => {
    const { onBack } = open();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
