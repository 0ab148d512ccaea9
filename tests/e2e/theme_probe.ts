import type { Locator, Page } from "playwright-core";
import sharp from "sharp";

/**
 * What the themes promise, read off the rendered page: night red lets no
 * light out but red, and every text of the interface stands out from the
 * pixels actually behind it.
 */

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** RGB, three bytes a pixel. */
  readonly data: Buffer;
}

export const rasterOf = async (png: Buffer): Promise<Raster> => {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
};

/** Night red's rule: a lit pixel carries no more green or blue than a trace beside its red. */
export const leaksNonRed = (r: number, g: number, b: number): boolean =>
  Math.max(r, g, b) > 30 && Math.max(g, b) > 0.35 * r + 12;

export interface Leak {
  /** The centre of a 16 px cell holding offending pixels, in CSS px. */
  readonly x: number;
  readonly y: number;
  readonly pixels: number;
  /** The worst colour found there. */
  readonly colour: readonly [number, number, number];
}

/** Offending pixels grouped by 16 px cells, worst cells first. */
export const nightRedLeaks = (raster: Raster, scale: number): Leak[] => {
  const cell = 16 * scale;
  const cells = new Map<
    string,
    { x: number; y: number; pixels: number; excess: number; colour: Leak["colour"] }
  >();
  const { width, height, data } = raster;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const r = data[i]!;
      const g = data[i + 1]!;
      const b = data[i + 2]!;
      if (!leaksNonRed(r, g, b)) continue;
      const key = `${Math.floor(x / cell)},${Math.floor(y / cell)}`;
      const excess = Math.max(g, b) - 0.35 * r;
      const found = cells.get(key);
      if (found) {
        found.pixels += 1;
        if (excess > found.excess) Object.assign(found, { excess, colour: [r, g, b] });
      } else {
        cells.set(key, {
          x: (Math.floor(x / cell) + 0.5) * 16,
          y: (Math.floor(y / cell) + 0.5) * 16,
          pixels: 1,
          excess,
          colour: [r, g, b],
        });
      }
    }
  }
  return [...cells.values()]
    .sort((a, b) => b.pixels - a.pixels)
    .map(({ x, y, pixels, colour }) => ({ x, y, pixels, colour }));
};

/** The element under each point, named by tag and classes, to say where a fault lies. */
export const elementsAt = (page: Page, points: readonly { x: number; y: number }[]): Promise<string[]> =>
  page.evaluate(
    (list) =>
      list.map(({ x, y }) => {
        const element = document.elementFromPoint(x, y);
        if (!element) return "nothing";
        const classes = [...element.classList].map((c) => `.${c}`).join("");
        return `${element.tagName.toLowerCase()}${classes}`;
      }),
    points,
  );

/**
 * Adds a stylesheet of the test's own to the page, or takes it away again.
 * A constructed sheet, because the page's content security policy refuses
 * inline style elements, as it should.
 */
const testStyle = (page: Page, id: string, css: string | undefined): Promise<void> =>
  page.evaluate(
    ([name, text]) => {
      const sheets = window as unknown as { __testSheets?: Map<string, CSSStyleSheet> };
      sheets.__testSheets ??= new Map();
      const old = sheets.__testSheets.get(name);
      if (old) document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== old);
      sheets.__testSheets.delete(name);
      if (text === undefined) return;
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(text);
      sheets.__testSheets.set(name, sheet);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    },
    [id, css] as const,
  );

/**
 * Makes every text (and every symbol drawn in the text colour) transparent
 * without moving anything, so a screenshot shows what lies behind the text.
 */
export const hideText = (page: Page, hidden: boolean): Promise<void> =>
  testStyle(
    page,
    "theme-probe-hide-text",
    hidden
      ? "*, *::before, *::after, *::placeholder { color: transparent !important; " +
          "-webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }"
      : undefined,
  );

/** One line box of visible text, clipped to what its scrolling ancestors show, in CSS px. */
export interface TextBox {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** The text colour as drawn, its alpha times the opacity of the element and its ancestors; 0–255 and 0–1. */
  readonly colour: readonly [number, number, number, number];
  /** WCAG's large text: 24 px, or 18.66 px in bold. */
  readonly large: boolean;
  readonly where: string;
}

/**
 * Every text the user can see on the top surface (a modal sheet, else a
 * full page, else the home screen) where nothing covers it. Disabled controls are left out, as WCAG
 * leaves them out; so are texts no wider or taller than a few pixels (the
 * sky's spoken description, clipped to nothing).
 */
export const visibleTexts = (page: Page): Promise<TextBox[]> =>
  page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
    const rgba = (css: string): [number, number, number, number] => {
      ctx.globalCompositeOperation = "copy";
      ctx.fillStyle = "rgba(0, 0, 0, 0)";
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 0] = ctx.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const root = document.querySelector("dialog[open]") ?? document.querySelector(".page") ?? document.body;
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join("")}`;
    const visibleArea = (element: Element) => {
      let area = { ...viewport };
      for (let e: Element | null = element; e && e !== document.documentElement; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.clipPath !== "none") return undefined;
        if (style.overflowX !== "visible" || style.overflowY !== "visible") {
          const r = e.getBoundingClientRect();
          area = {
            left: Math.max(area.left, r.left),
            top: Math.max(area.top, r.top),
            right: Math.min(area.right, r.right),
            bottom: Math.min(area.bottom, r.bottom),
          };
        }
      }
      return area;
    };
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility !== "visible") return undefined;
      if (element.closest("button:disabled, input:disabled, .is-disabled")) return undefined;
      let opacity = 1;
      for (let e: Element | null = element; e; e = e.parentElement)
        opacity *= Number(getComputedStyle(e).opacity);
      if (opacity < 0.05) return undefined;
      return { style, opacity };
    };
    const boxes: {
      text: string;
      left: number;
      top: number;
      right: number;
      bottom: number;
      colour: [number, number, number, number];
      large: boolean;
      where: string;
    }[] = [];
    const add = (
      text: string,
      element: Element,
      rects: Iterable<DOMRect>,
      colourText: string,
      style: CSSStyleDeclaration,
      opacity: number,
    ) => {
      const area = visibleArea(element);
      if (!area) return;
      const [r, g, b, a] = rgba(colourText);
      if (a * opacity < 0.05) return;
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      for (const rect of rects) {
        const box = {
          left: Math.max(rect.left, area.left),
          top: Math.max(rect.top, area.top),
          right: Math.min(rect.right, area.right),
          bottom: Math.min(rect.bottom, area.bottom),
        };
        if (box.right - box.left < 3 || box.bottom - box.top < 3) continue;
        const y = (box.top + box.bottom) / 2;
        const seen = [0.2, 0.5, 0.8].some((f) => {
          const hit = document.elementFromPoint(box.left + f * (box.right - box.left), y);
          return hit !== null && (hit === element || element.contains(hit));
        });
        if (!seen) continue;
        boxes.push({
          text: text.slice(0, 60),
          ...box,
          colour: [r, g, b, a * opacity],
          large,
          where: describe(element),
        });
      }
    };
    // Hit tests tell what is on top; panels that let taps through to the sky must count too.
    const everyHit = new CSSStyleSheet();
    everyHit.replaceSync("* { pointer-events: auto !important; }");
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, everyHit];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      if (text === "" || !element || element.closest("canvas, script, style, noscript")) continue;
      const shown = drawn(element);
      if (!shown) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      add(text, element, range.getClientRects(), shown.style.color, shown.style, shown.opacity);
    }
    for (const input of root.querySelectorAll<HTMLInputElement>("input[type=search], input[type=text]")) {
      const shown = drawn(input);
      if (!shown) continue;
      const text = input.value || input.placeholder;
      if (text === "") continue;
      const colour = input.value ? shown.style.color : getComputedStyle(input, "::placeholder").color;
      add(text, input, [input.getBoundingClientRect()], colour, shown.style, shown.opacity);
    }
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== everyHit);
    return boxes;
  });

const channel = (c: number): number => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export const relativeLuminance = (r: number, g: number, b: number): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export const contrastRatio = (a: number, b: number): number =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export interface ContrastFault {
  readonly text: string;
  readonly where: string;
  /** The contrast that 95 % of the pixels behind the text give at least. */
  readonly contrast: number;
  readonly required: number;
}

/** Contrasts of a text box against each background pixel behind it, lowest first. */
const contrastsBehind = (
  box: TextBox,
  background: Raster,
  scale: number,
  within: (x: number, y: number) => boolean = () => true,
): number[] => {
  const [fr, fg, fb, alpha] = box.colour;
  const x0 = Math.max(0, Math.floor(box.left * scale));
  const x1 = Math.min(background.width, Math.ceil(box.right * scale));
  const y0 = Math.max(0, Math.floor(box.top * scale));
  const y1 = Math.min(background.height, Math.ceil(box.bottom * scale));
  const out: number[] = [];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      if (!within(x, y)) continue;
      const i = (y * background.width + x) * 3;
      const br = background.data[i]!;
      const bg = background.data[i + 1]!;
      const bb = background.data[i + 2]!;
      const text = relativeLuminance(
        alpha * fr + (1 - alpha) * br,
        alpha * fg + (1 - alpha) * bg,
        alpha * fb + (1 - alpha) * bb,
      );
      out.push(contrastRatio(text, relativeLuminance(br, bg, bb)));
    }
  }
  return out.sort((a, b) => a - b);
};

/**
 * WCAG AA for each text against the pixels behind it (a screenshot taken
 * with the text hidden). A star or two under a line may dip; the contrast
 * that 95 % of the background gives is what must hold.
 */
export const contrastFaults = (
  texts: readonly TextBox[],
  background: Raster,
  scale: number,
): ContrastFault[] => {
  const faults: ContrastFault[] = [];
  for (const box of texts) {
    const contrasts = contrastsBehind(box, background, scale);
    if (contrasts.length === 0) continue;
    const contrast = contrasts[Math.floor(contrasts.length * 0.05)]!;
    const required = box.large ? 3 : 4.5;
    if (contrast < required) {
      faults.push({ text: box.text, where: box.where, contrast: Math.round(contrast * 100) / 100, required });
    }
  }
  return faults;
};

/** The lowest text contrast on a screen, for the record. */
export const lowestContrast = (texts: readonly TextBox[], background: Raster, scale: number): number =>
  Math.min(
    ...texts.map((box) => {
      const contrasts = contrastsBehind(box, background, scale);
      return contrasts[Math.floor(contrasts.length * 0.05)] ?? Number.POSITIVE_INFINITY;
    }),
  );

export interface Tooltip {
  readonly label: string;
  /** The drawn box in CSS px, found as the pixels that change when the tooltip shows. */
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly contrast: number;
  /** The screenshot with the tooltip shown, for the night-red check and for people to look at. */
  readonly shot: Buffer;
}

const hideSky = (page: Page, hidden: boolean): Promise<void> =>
  testStyle(
    page,
    "theme-probe-hide-sky",
    hidden ? "canvas, video { visibility: hidden !important; }" : undefined,
  );

/**
 * Hovers a button and finds its tooltip: with the sky hidden, the pixels
 * that change near the button but outside it are the tooltip's. Its contrast
 * is the tooltip's text colour against the tooltip's own pixels with the
 * text hidden, the sky back behind it.
 */
export const showTooltip = async (page: Page, button: Locator, scale: number): Promise<Tooltip> => {
  const label = (await button.getAttribute("data-tooltip")) ?? "";
  const own = await button.boundingBox();
  if (!own) throw new Error(`the button "${label}" is not on screen`);
  await page.mouse.move(2, 2);
  await hideSky(page, true);
  await page.waitForTimeout(300);
  const before = await rasterOf(await page.screenshot());
  // Pixels that change on their own (a camera picture that still moves) are no part of any tooltip.
  await page.waitForTimeout(300);
  const settled = await rasterOf(await page.screenshot());
  await button.hover();
  // The tooltip fades in after a short delay; on a busy machine the fade can take longer than it says.
  await page.waitForTimeout(600);
  await button
    .evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const shown = () => getComputedStyle(element, "::after").opacity === "1";
          const deadline = performance.now() + 3000;
          const wait = () =>
            shown() || performance.now() > deadline ? resolve() : requestAnimationFrame(wait);
          wait();
        }),
    )
    .catch(() => undefined);
  await page.waitForTimeout(100);
  const after = await rasterOf(await page.screenshot());
  // A picture that moved while the tooltip came (the camera's, on a busy machine) moves again after it.
  await page.waitForTimeout(300);
  const later = await rasterOf(await page.screenshot());
  const differs = (a: typeof after, b: typeof after, i: number) =>
    Math.abs(a.data[i]! - b.data[i]!) +
      Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
      Math.abs(a.data[i + 2]! - b.data[i + 2]!) >
    12;
  const margin = 6;
  // The pixels the tooltip itself covers: its rounded corners leave the picture behind in its box.
  const covered = new Uint8Array(after.width * after.height);
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  // A tooltip sits beside the button or just above or below it; whatever else changes meanwhile is no part of it.
  const band = {
    top: Math.max(0, (own.y - 48) * scale),
    bottom: Math.min(after.height, (own.y + own.height + 48) * scale),
  };
  for (let y = Math.floor(band.top); y < band.bottom; y++) {
    for (let x = 0; x < after.width; x++) {
      const cx = x / scale;
      const cy = y / scale;
      if (
        cx >= own.x - margin &&
        cx <= own.x + own.width + margin &&
        cy >= own.y - margin &&
        cy <= own.y + own.height + margin
      ) {
        continue;
      }
      const i = (y * after.width + x) * 3;
      const restless = differs(settled, before, i) || differs(later, after, i);
      if (restless) continue;
      const changed = differs(after, before, i);
      if (!changed) continue;
      covered[y * after.width + x] = 1;
      left = Math.min(left, cx);
      top = Math.min(top, cy);
      right = Math.max(right, cx + 1 / scale);
      bottom = Math.max(bottom, cy + 1 / scale);
    }
  }
  await hideSky(page, false);
  await page.waitForTimeout(200);
  const shot = await page.screenshot();
  const box = { left, top, right, bottom };
  if (!Number.isFinite(left)) return { label, box, contrast: 0, shot };
  const colour = await button.evaluate((element) => getComputedStyle(element, "::after").color);
  const [textColour] = await page.evaluate((css) => {
    const c = document.createElement("canvas").getContext("2d")!;
    c.fillStyle = css;
    c.fillRect(0, 0, 1, 1);
    const [r = 0, g = 0, b = 0, a = 0] = c.getImageData(0, 0, 1, 1).data;
    return [[r, g, b, a / 255] as [number, number, number, number]];
  }, colour);
  await hideText(page, true);
  const background = await rasterOf(await page.screenshot());
  await hideText(page, false);
  const contrasts = contrastsBehind(
    { text: label, ...box, colour: textColour!, large: false, where: "tooltip" },
    background,
    scale,
    (x, y) => covered[y * after.width + x] === 1,
  );
  await page.mouse.move(2, 2);
  return { label, box, contrast: contrasts[Math.floor(contrasts.length * 0.05)] ?? 0, shot };
};
