/**
 * Reading the positions service's JSON answer. Only one path of it is read
 * (data → table → rows → cells[0]); everything else the service sends is
 * ignored, and a row that cannot be read is skipped rather than guessed at.
 */
import { err, ok, type Result } from "../shared/result";

/** One body as the service placed it; angles in degrees as the wire gives them. */
export interface ServicePosition {
  readonly id: string;
  readonly name: string;
  readonly time: Date;
  readonly altitude: number;
  readonly azimuth: number;
}

const FORMAT_ERROR_LIMIT = 200;

/**
 * `Err(PositionsFormatFailure)` for an answer of the wrong shape. A
 * constellation name of the wrong kind is not a shape the reader skips: it
 * throws a `TypeError`, which the client reports like any failed request.
 */
export function readPositionsAnswer(text: string): Result<readonly ServicePosition[]> {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch (error) {
    return err("PositionsFormatFailure", `positions: ${cutFormatErrorText(String(error))}`);
  }
  if (!isObject(answer)) return err("PositionsFormatFailure", "positions: top level is not an object");
  const data = answer.data;
  const table = isObject(data) ? data.table : undefined;
  const rows = isObject(table) ? table.rows : undefined;
  if (!Array.isArray(rows)) {
    return err("PositionsFormatFailure", "positions: data.table.rows is missing or not a list");
  }
  const positions: ServicePosition[] = [];
  for (const row of rows) {
    const position = readRow(row);
    if (position !== undefined) positions.push(position);
  }
  if (positions.length === 0) return err("PositionsFormatFailure", "positions: no readable bodies");
  return ok(positions);
}

function readRow(row: unknown): ServicePosition | undefined {
  if (!isObject(row) || !Array.isArray(row.cells) || row.cells.length === 0) return undefined;
  const cell: unknown = row.cells[0];
  if (!isObject(cell)) return undefined;
  const { id, name, date, position } = cell;
  if (typeof id !== "string" || typeof name !== "string" || typeof date !== "string") return undefined;
  const time = parseIsoDateTime(date);
  if (time === undefined || !isObject(position) || !isObject(position.horizontal)) return undefined;
  const altitude = degreesOf(position.horizontal.altitude);
  const azimuth = degreesOf(position.horizontal.azimuth);
  if (altitude === undefined || azimuth === undefined) return undefined;
  checkConstellationName(position.constellation);
  return { id, name, time, altitude, azimuth };
}

function checkConstellationName(constellation: unknown): void {
  if (constellation === undefined || constellation === null) return;
  if (!isObject(constellation)) throw new TypeError("position.constellation is not an object");
  const name = constellation.name;
  if (name !== undefined && name !== null && typeof name !== "string") {
    throw new TypeError("position.constellation.name is not a text");
  }
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * A number, or a text holding a decimal number; only finite values count,
 * so a quoted "NaN" or an overflowing "1e999" leaves the row unreadable.
 */
function degreesOf(angle: unknown): number | undefined {
  if (!isObject(angle)) return undefined;
  const degrees = angle.degrees;
  const value =
    typeof degrees === "number"
      ? degrees
      : typeof degrees === "string" && DECIMAL.test(degrees)
        ? Number(degrees)
        : NaN;
  return Number.isFinite(value) ? value : undefined;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * An ISO 8601 date or date-time. Without a zone designator the time is the
 * phone's local time, as ISO 8601 reads it; with one it is converted to UTC.
 * Impossible fields (month 13, 31 April, 25 o'clock) are refused rather than
 * rolled over into another day.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zulu, sign, oh, om = "0"] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const result = new Date(0);
  if (zulu === undefined && sign === undefined) {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millisecond);
    return result;
  }
  const offsetHours = Number(oh ?? "0");
  const offsetMinutes = Number(om);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offset = (sign === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  result.setUTCFullYear(year, month - 1, day);
  result.setUTCHours(hour, minute - offset, second, millisecond);
  return result;
}

const daysInMonth = (year: number, month: number): number => {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Cuts by characters, not UTF-16 units, so an emoji is never split in half. */
export function cutFormatErrorText(text: string): string {
  const characters = Array.from(text);
  return characters.length > FORMAT_ERROR_LIMIT
    ? `${characters.slice(0, FORMAT_ERROR_LIMIT).join("")}…`
    : text;
}
