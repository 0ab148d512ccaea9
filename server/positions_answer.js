// @ts-check
/**
 * What of the positions service's answer reaches the browser. The answer is
 * parsed here and a new one is written holding only what the app reads of
 * it: for each row, the first cell's id, name, date and horizontal degrees.
 * Every value is checked for the form the app reads it in; a row that fails
 * is left out, as the app would skip it. Nothing else of the service's text
 * goes on, so whatever it echoes back (our Authorization header, say) stays here.
 */

/**
 * @typedef {{ id: string, name: string, date: string, altitude: number, azimuth: number }} ProjectedPosition
 * @typedef {{ ok: true, body: string, rows: number } | { ok: false, problem: string }} Projection
 */

const ID = /^[A-Za-z0-9_-]{0,32}$/;
/** A printable name of a body, as the log and the developer overlay show it. */
const NAME = /^[^\p{C}]{0,64}$/u;
/** An ISO 8601 date or date-time, as the app reads it: digits and separators only. */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?(?:[Zz]|[+-](\d{2})(?::?(\d{2}))?)?)?$/;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * @param {string} text the service's answer as received
 * @returns {Projection}
 */
export function projectPositionsAnswer(text) {
  let answer;
  try {
    answer = JSON.parse(text);
  } catch {
    return { ok: false, problem: "is not JSON" };
  }
  if (!isObject(answer)) return { ok: false, problem: "is not a JSON object" };
  const table = isObject(answer.data) ? answer.data.table : undefined;
  const rows = isObject(table) ? table.rows : undefined;
  if (!Array.isArray(rows)) return { ok: false, problem: "has no data.table.rows list" };
  /** @type {ProjectedPosition[]} */
  const positions = [];
  for (const row of rows) {
    const cell = firstCell(row);
    const position = cell && readCell(cell);
    if (cell === undefined || position === undefined) continue;
    // A kept body with a constellation name of the wrong kind spoils the whole answer for the app.
    if (!constellationReadable(/** @type {Record<string, unknown>} */ (cell.position).constellation)) {
      return { ok: false, problem: "has a constellation name that is not a text" };
    }
    positions.push(position);
  }
  return { ok: true, body: JSON.stringify(answerOf(positions)), rows: positions.length };
}

/**
 * The answer in the service's own shape, so the app reads it the one way it reads any answer.
 * @param {readonly ProjectedPosition[]} positions
 */
const answerOf = (positions) => ({
  data: {
    table: {
      rows: positions.map(({ id, name, date, altitude, azimuth }) => ({
        cells: [
          {
            id,
            name,
            date,
            position: { horizontal: { altitude: { degrees: altitude }, azimuth: { degrees: azimuth } } },
          },
        ],
      })),
    },
  },
});

/**
 * @param {unknown} row
 * @returns {Record<string, unknown> | undefined}
 */
function firstCell(row) {
  if (!isObject(row) || !Array.isArray(row.cells)) return undefined;
  const cell = row.cells[0];
  return isObject(cell) ? cell : undefined;
}

/**
 * @param {Record<string, unknown>} cell
 * @returns {ProjectedPosition | undefined}
 */
function readCell({ id, name, date, position }) {
  if (typeof id !== "string" || !ID.test(id)) return undefined;
  if (typeof name !== "string" || !NAME.test(name)) return undefined;
  if (typeof date !== "string" || !isDateTime(date)) return undefined;
  if (!isObject(position) || !isObject(position.horizontal)) return undefined;
  const altitude = degreesOf(position.horizontal.altitude);
  const azimuth = degreesOf(position.horizontal.azimuth);
  if (altitude === undefined || azimuth === undefined) return undefined;
  return { id, name, date, altitude, azimuth };
}

/**
 * A finite number, given as a number or as a decimal text.
 * @param {unknown} angle
 */
function degreesOf(angle) {
  if (!isObject(angle)) return undefined;
  const { degrees } = angle;
  const value =
    typeof degrees === "number"
      ? degrees
      : typeof degrees === "string" && DECIMAL.test(degrees)
        ? Number(degrees)
        : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A real calendar day and clock time: the app leaves out a body dated 30 February.
 * @param {string} text
 */
function isDateTime(text) {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0, offsetHours = 0, offsetMinutes = 0] = match
    .slice(1)
    .map((field) => (field === undefined ? undefined : Number(field)));
  const lastDay = new Date(
    Date.UTC(/** @type {number} */ (year), /** @type {number} */ (month), 0),
  ).getUTCDate();
  return (
    /** @type {number} */ (month) >= 1 &&
    /** @type {number} */ (month) <= 12 &&
    /** @type {number} */ (day) >= 1 &&
    /** @type {number} */ (day) <= lastDay &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59
  );
}

/** @param {unknown} constellation */
function constellationReadable(constellation) {
  if (constellation === undefined || constellation === null) return true;
  if (!isObject(constellation)) return false;
  const { name } = constellation;
  return name === undefined || name === null || typeof name === "string";
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isObject = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
