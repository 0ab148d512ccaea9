import type { SkyContext } from "./sky_context";

/** One thing the painter did to the context: a method call or a property set. */
export type ContextRecord =
  | {
      readonly kind: "call";
      readonly name: string;
      readonly args: readonly unknown[];
      /** For calls that put paint on the canvas: the drawing state they used. */
      readonly state?: Readonly<DrawingState>;
    }
  | { readonly kind: "set"; readonly name: string; readonly value: unknown };

export interface DrawingState {
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  lineWidth: number;
  filter: string;
  font: string;
  globalCompositeOperation: string;
  transform: [number, number, number, number, number, number];
}

/** A disc the painter filled: its centre, its radius and the fill it had. */
export interface FilledDisc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly fillStyle: unknown;
}

/** In logical pixels at a device scale of 1: the squares that stand for discs are smaller. */
const SMALLEST_OTHER_SQUARE = 4;

/** Whether a recorded call is the small square fill the painter draws for a disc of its area. */
export const isDiscSquare = (record: {
  readonly name: string;
  readonly args: readonly unknown[];
}): boolean => {
  const [, , width, height] = record.args as number[];
  return record.name === "fillRect" && width === height && width! < SMALLEST_OTHER_SQUARE;
};

/** A gradient that remembers its stops. */
export class RecordedGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly args: readonly number[]) {}
  addColorStop(offset: number, colour: string): void {
    this.stops.push([offset, colour]);
  }
}

const styleProperties = [
  "fillStyle",
  "strokeStyle",
  "globalAlpha",
  "lineWidth",
  "filter",
  "font",
  "globalCompositeOperation",
] as const;

const plainProperties = [
  "textAlign",
  "textBaseline",
  "direction",
  "lineCap",
  "lineJoin",
  "imageSmoothingEnabled",
  "imageSmoothingQuality",
] as const;

const drawingMethods = new Set(["fill", "stroke", "fillRect", "fillText", "strokeText", "drawImage", "clip"]);

const recordedMethods = [
  "beginPath",
  "moveTo",
  "lineTo",
  "arc",
  "ellipse",
  "closePath",
  "rect",
  "fill",
  "stroke",
  "clip",
  "fillRect",
  "clearRect",
  "fillText",
  "strokeText",
  "drawImage",
  "setLineDash",
] as const;

/**
 * A stand-in for a canvas context that records every call and property set
 * in order, keeps the save/restore stack and the transform, and measures
 * text with fixed metrics (0.6 em a character, 0.8 + 0.2 em a line), so
 * painting can be checked without a browser.
 */
export class RecordingContext {
  readonly records: ContextRecord[] = [];
  readonly #stack: DrawingState[] = [];
  #state: DrawingState = {
    fillStyle: "#000",
    strokeStyle: "#000",
    globalAlpha: 1,
    lineWidth: 1,
    filter: "none",
    font: "10px sans-serif",
    globalCompositeOperation: "source-over",
    transform: [1, 0, 0, 1, 0, 0],
  };
  readonly #plain: Record<string, unknown> = {};

  constructor(deviceScale = 1, width = 0, height = 0) {
    this.canvas.width = width;
    this.canvas.height = height;
    this.#state.transform = [deviceScale, 0, 0, deviceScale, 0, 0];
    for (const name of styleProperties) {
      Object.defineProperty(this, name, {
        get: () => this.#state[name],
        set: (value: unknown) => {
          this.records.push({ kind: "set", name, value });
          (this.#state as unknown as Record<string, unknown>)[name] = value;
        },
      });
    }
    for (const name of plainProperties) {
      Object.defineProperty(this, name, {
        get: () => this.#plain[name],
        set: (value: unknown) => {
          this.records.push({ kind: "set", name, value });
          this.#plain[name] = value;
        },
      });
    }
    for (const name of recordedMethods) {
      Object.defineProperty(this, name, {
        value: (...args: unknown[]) => {
          this.records.push(
            drawingMethods.has(name)
              ? { kind: "call", name, args, state: this.current }
              : { kind: "call", name, args },
          );
        },
      });
    }
  }

  /** The object typed as the painter expects it. */
  get context(): SkyContext {
    return this as unknown as SkyContext;
  }

  /** The drawing state a call saw: style, opacity, filter and composite at that moment. */
  get current(): Readonly<DrawingState> {
    return { ...this.#state, transform: [...this.#state.transform] };
  }

  save(): void {
    this.records.push({ kind: "call", name: "save", args: [] });
    this.#stack.push({ ...this.#state, transform: [...this.#state.transform] });
  }

  restore(): void {
    this.records.push({ kind: "call", name: "restore", args: [] });
    const previous = this.#stack.pop();
    if (previous) this.#state = previous;
  }

  get depth(): number {
    return this.#stack.length;
  }

  translate(x: number, y: number): void {
    this.records.push({ kind: "call", name: "translate", args: [x, y] });
    const [a, b, c, d, e, f] = this.#state.transform;
    this.#state.transform = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }

  rotate(angle: number): void {
    this.records.push({ kind: "call", name: "rotate", args: [angle] });
    const [a, b, c, d, e, f] = this.#state.transform;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.#state.transform = [
      a * cos + c * sin,
      b * cos + d * sin,
      c * cos - a * sin,
      d * cos - b * sin,
      e,
      f,
    ];
  }

  scale(x: number, y: number): void {
    this.records.push({ kind: "call", name: "scale", args: [x, y] });
    const [a, b, c, d, e, f] = this.#state.transform;
    this.#state.transform = [a * x, b * x, c * y, d * y, e, f];
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.records.push({ kind: "call", name: "setTransform", args: [a, b, c, d, e, f] });
    this.#state.transform = [a, b, c, d, e, f];
  }

  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.#state.transform;
    return { a, b, c, d, e, f };
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    this.records.push({ kind: "call", name: "createLinearGradient", args: [x0, y0, x1, y1] });
    return new RecordedGradient([x0, y0, x1, y1]);
  }

  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): RecordedGradient {
    this.records.push({ kind: "call", name: "createRadialGradient", args: [x0, y0, r0, x1, y1, r1] });
    return new RecordedGradient([x0, y0, r0, x1, y1, r1]);
  }

  /** Stands for the bitmap behind the context, as `drawImage` receives it. */
  readonly canvas = { width: 0, height: 0, recording: this };

  measureText(text: string): Partial<TextMetrics> {
    this.records.push({ kind: "call", name: "measureText", args: [text] });
    const size = Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(this.#state.font)?.[1] ?? "10");
    return {
      width: [...text].filter((ch) => ch !== "\uFE0E").length * 0.6 * size,
      fontBoundingBoxAscent: 0.8 * size,
      fontBoundingBoxDescent: 0.2 * size,
    };
  }

  /**
   * The round marks filled, in order: each arc of a path when the path is
   * filled, and each small square fill, which the painter draws for a disc
   * of the same area (side r·√π). Squares this small are drawn for nothing
   * else.
   */
  filledDiscs(): FilledDisc[] {
    const discs: FilledDisc[] = [];
    let path: number[][] = [];
    for (const record of this.calls()) {
      const args = record.args as number[];
      if (record.name === "beginPath") path = [];
      else if (record.name === "arc") path.push(args);
      else if (record.name === "fill") {
        for (const [x, y, radius] of path)
          discs.push({ x: x!, y: y!, radius: radius!, fillStyle: record.state!.fillStyle });
      } else if (isDiscSquare(record)) {
        const [x, y, width] = args as [number, number, number];
        discs.push({
          x: x + width / 2,
          y: y + width / 2,
          radius: width / Math.sqrt(Math.PI),
          fillStyle: record.state!.fillStyle,
        });
      }
    }
    return discs;
  }

  calls(name?: string): Extract<ContextRecord, { kind: "call" }>[] {
    return this.records.flatMap((r) =>
      r.kind === "call" && (name === undefined || r.name === name) ? [r] : [],
    );
  }

  sets(name: string): unknown[] {
    return this.records.flatMap((r) => (r.kind === "set" && r.name === name ? [r.value] : []));
  }
}

/** Scratch surfaces that hand out recording contexts and keep them for inspection. */
export class RecordingScratch {
  readonly surfaces: RecordingContext[] = [];

  surface(slot: number, width: number, height: number): SkyContext {
    const surface = new RecordingContext(1, width, height);
    this.surfaces[slot] = surface;
    return surface.context;
  }
}
