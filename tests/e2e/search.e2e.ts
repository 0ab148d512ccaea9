import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, launchApp } from "./harness";

/**
 * The search as an observer types it, in the built app: common names, a
 * catalogue number with and without its space, a Bayer designation, a
 * typo, an asterism that opens its details, in both languages and every
 * theme.
 */
let session: AppSession;

beforeAll(async () => {
  session = await launchApp({ viewport: { width: 412, height: 915 } });
  await session.page.locator("nav.action-column button").first().waitFor();
});

afterAll(async () => {
  expectNothingWentWrong(session);
  await session?.close();
});

const searchLabel = { en: "Search the sky", ar: "ابحث في السماء" } as const;

const reopen = async (theme: string, language: "en" | "ar") => {
  const { page } = session;
  await page.evaluate(
    (settings) => {
      for (const [key, value] of Object.entries(settings)) {
        localStorage.setItem(`noctara.settings.${key}`, JSON.stringify(value));
      }
    },
    { theme, language },
  );
  await page.goto(new URL("/", page.url()).toString(), { waitUntil: "load" });
  await page.getByRole("button", { name: searchLabel[language], exact: true }).waitFor();
};

/** The first row's title and the other name it was found by, once the row for `query` shows. */
const firstRow = async (query: string, expectedTitle: string) => {
  const { page } = session;
  const field = page.getByRole("searchbox");
  await field.fill("");
  await field.pressSequentially(query);
  const row = page.locator("button.search-row").first();
  // Opened this early, the sheet may wait a moment for the catalogues and the names to arrive.
  await expect
    .poll(() => row.locator(".search-row-title bdi").first().textContent(), { timeout: 15_000 })
    .toBe(expectedTitle);
  const matched = row.locator(".search-row-matched");
  return (await matched.count()) === 0 ? "" : ((await matched.textContent()) ?? "").replace(" · ", "");
};

describe("the sky search in a real browser", () => {
  it("finds what observers type, first", async () => {
    await reopen("dark", "en");
    await session.page.getByRole("button", { name: "Search the sky", exact: true }).click();
    expect(await firstRow("Pleiades", "M45")).toBe("Pleiades");
    expect(await firstRow("NGC 224", "M31")).toBe("NGC 224");
    expect(await firstRow("ngc224", "M31")).toBe("NGC 224");
    expect(await firstRow("alpha ori", "Betelgeuse")).toBe("α Orionis");
    expect(await firstRow("betelguese", "Betelgeuse")).toBe("");
    expect(await firstRow("North Star", "Polaris")).toBe("North Star");
    expect(await firstRow("plough", "Big Dipper")).toBe("Plough");
  });

  it.each(["dark", "light", "nightRed"])(
    "opens an asterism's details, naming its stars (%s)",
    async (theme) => {
      for (const language of ["en", "ar"] as const) {
        await reopen(theme, language);
        const { page } = session;
        await page.getByRole("button", { name: searchLabel[language], exact: true }).click();
        const english = language === "en";
        await firstRow(english ? "Big Dipper" : "بنات نعش", english ? "Big Dipper" : "بنات نعش الكبرى");
        await session.screenshot(`search-asterism-${theme}-${language}`);
        await page.keyboard.press("Enter");
        const details = page.getByRole("region", {
          name: english ? "Big Dipper details" : "تفاصيل بنات نعش الكبرى",
        });
        await details.waitFor();
        const text = (await details.textContent()) ?? "";
        expect(text).toContain(english ? "Asterism" : "مجموعة نجمية");
        expect(text).toContain(english ? "Dubhe" : "الدب");
        await session.screenshot(`search-asterism-details-${theme}-${language}`);
      }
    },
  );
});
