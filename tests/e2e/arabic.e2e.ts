import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, launchApp } from "./harness";

/** The app in Arabic down to its last label: time steps, a star's constellation, the blank search list. */

let session: AppSession | undefined;

afterEach(async () => {
  if (session) expectNothingWentWrong(session);
  await session?.close();
  session = undefined;
});

const open = async () => {
  session = await launchApp({ locale: "ar-EG", timezoneId: "Asia/Kolkata" });
  await session.page.getByRole("button", { name: "ابحث في السماء" }).waitFor({ timeout: 15_000 });
  return session;
};

describe("Arabic to the last label", () => {
  it("steps the time in Arabic and says the zone", async () => {
    const s = await open();
    const { page } = s;
    await page.getByRole("button", { name: "الوقت", exact: true }).click();
    const panel = page.getByRole("region", { name: "الوقت", exact: true });
    await panel.waitFor();
    await s.screenshot("arabic-time-panel");
    const steps = await panel.locator(".time-step").allTextContents();
    expect(steps.map((text) => text.replace(/[\u2066\u2069]/g, ""))).toEqual([
      "\u22121 يوم",
      "\u22121 ساعة",
      "+1 ساعة",
      "+1 يوم",
    ]);
    expect(await panel.locator(".time-zone").textContent()).toBe("غرينتش\u2066+5:30\u2069");
    // The signed number reads before its unit, right to left: the sign stays on the digit's left.
    const [minus] = await panel.locator(".time-step").evaluateAll((buttons) =>
      buttons.slice(0, 1).map((button) => {
        const range = document.createRange();
        const text = button.firstChild!;
        range.setStart(text, 1); // after the isolate's opening mark: "−"
        range.setEnd(text, 2);
        const sign = range.getBoundingClientRect();
        range.setStart(text, 2);
        range.setEnd(text, 3);
        const digit = range.getBoundingClientRect();
        range.setStart(text, 5);
        range.setEnd(text, 6);
        const word = range.getBoundingClientRect();
        return { sign: sign.left, digit: digit.left, word: word.left };
      }),
    );
    expect(minus!.sign).toBeLessThan(minus!.digit);
    expect(minus!.word).toBeLessThan(minus!.sign);
    await panel.getByRole("button", { name: /\+1\u2069? ساعة/ }).click();
    await s.screenshot("arabic-time-panel-stepped");
  });

  it("names a star's constellation in Arabic, and lists the bodies up in Arabic order", async () => {
    const s = await open();
    const { page } = s;
    await page.getByRole("button", { name: "ابحث في السماء" }).click();
    const titles = await page.locator(".search-row-title > bdi").allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    expect(titles).toEqual([...titles].sort(new Intl.Collator("ar").compare));
    await s.screenshot("arabic-search-blank");
    await page.keyboard.type("sirius");
    await page.locator(".search-row-title", { hasText: "Sirius" }).waitFor({ timeout: 15_000 });
    await page.keyboard.press("Enter");
    const details = page.getByRole("region", { name: "تفاصيل الشعرى اليمانية" });
    await details.waitFor();
    const row = details.locator(".detail-fact", { hasText: "الكوكبة" });
    expect(await row.locator("dd").textContent()).toBe("الكلب الأكبر");
    await s.screenshot("arabic-detail-sirius");
  });
});
