import type { Box, LabelObstacle } from "./label_placer";

/** Cells a little larger than a label's height: a box asks a handful of them. */
const CELL = 32;
/** Larger marks (a near planet's disc) are few: they are asked every time instead of widening every query. */
const MAX_GRIDDED_RADIUS = 4 * CELL;
/** The grid reaches this far past the area it is made for; marks beyond it are asked every time. */
const MARGIN = 128;

/**
 * The marks a label should leave visible, sorted by the cell of a grid over
 * the labels' area they lie in, so that a label's box asks only the marks
 * near it: a frame offers a few hundred labels and holds a thousand or more
 * marks.
 */
export class ObstacleGrid {
  readonly #marks: readonly LabelObstacle[];
  readonly #left: number;
  readonly #top: number;
  readonly #columns: number;
  readonly #rows: number;
  /** Marks of cell c are `#sorted[#starts[c]]` up to `#starts[c + 1]`; the last cell holds those no other does. */
  readonly #starts: Int32Array;
  readonly #sorted: Int32Array;
  /** The largest radius: how far past a box a mark's centre may lie and still reach into it. */
  readonly #reach: number;

  constructor(marks: readonly LabelObstacle[], area: Box) {
    this.#marks = marks;
    const finite = (v: number) => (Number.isFinite(v) ? v : 0);
    this.#left = finite(area.left) - MARGIN;
    this.#top = finite(area.top) - MARGIN;
    const span = (from: number, to: number) =>
      Math.max(1, Math.min(4096, Math.ceil((finite(to) - finite(from) + 2 * MARGIN) / CELL)));
    this.#columns = span(area.left, area.right);
    this.#rows = span(area.top, area.bottom);
    const loose = this.#columns * this.#rows;
    const cells = new Int32Array(marks.length);
    const counts = new Int32Array(loose + 2);
    let reach = 0;
    const columns = this.#columns;
    const rows = this.#rows;
    for (let i = 0; i < marks.length; i++) {
      const mark = marks[i]!;
      const column = Math.floor((mark.point.x - this.#left) / CELL);
      const row = Math.floor((mark.point.y - this.#top) / CELL);
      // A mark that reaches further than a few cells is asked every time, like one off the grid.
      const inside =
        column >= 0 && column < columns && row >= 0 && row < rows && mark.radius <= MAX_GRIDDED_RADIUS;
      const cell = inside ? row * columns + column : loose;
      cells[i] = cell;
      counts[cell + 1]! += 1;
      if (inside && mark.radius > reach) reach = mark.radius;
    }
    for (let c = 1; c < counts.length; c++) counts[c]! += counts[c - 1]!;
    this.#starts = counts.slice();
    const sorted = new Int32Array(marks.length);
    for (let i = 0; i < marks.length; i++) sorted[counts[cells[i]!]!++] = i;
    this.#sorted = sorted;
    this.#reach = reach;
  }

  /** Whether any mark that may reach into the box passes the test. */
  some(box: Box, test: (mark: LabelObstacle) => boolean): boolean {
    if (this.#someIn(this.#columns * this.#rows, test)) return true;
    const cell = (v: number, origin: number, limit: number) =>
      Math.min(limit - 1, Math.max(0, Math.floor((v - origin) / CELL)));
    const left = cell(box.left - this.#reach, this.#left, this.#columns);
    const right = cell(box.right + this.#reach, this.#left, this.#columns);
    const top = cell(box.top - this.#reach, this.#top, this.#rows);
    const bottom = cell(box.bottom + this.#reach, this.#top, this.#rows);
    if (!(left <= right && top <= bottom)) return this.#marks.some(test);
    for (let row = top; row <= bottom; row++) {
      for (let column = left; column <= right; column++) {
        if (this.#someIn(row * this.#columns + column, test)) return true;
      }
    }
    return false;
  }

  #someIn(cell: number, test: (mark: LabelObstacle) => boolean): boolean {
    for (let k = this.#starts[cell]!; k < this.#starts[cell + 1]!; k++) {
      if (test(this.#marks[this.#sorted[k]!]!)) return true;
    }
    return false;
  }
}
