/**
 * Whether a zone name is one the browser can write times in: the check that
 * a stored or looked-up place makes on start, apart from the time formatting
 * that only the panels need.
 */
const knownZones = new Map<string, boolean>();

/**
 * Whether the browser knows the zone by this name (an IANA id such as
 * "Atlantic/Reykjavik"). Asked for every time written, so each answer is
 * kept: making a formatter to find out is costly.
 */
export const isKnownZone = (zone: string): boolean => {
  let known = knownZones.get(zone);
  if (known === undefined) {
    known = zone.trim() !== "" && canFormatIn(zone);
    knownZones.set(zone, known);
  }
  return known;
};

const canFormatIn = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat("en", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};
