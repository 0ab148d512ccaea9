/**
 * The bodies' Arabic names. The scene names the bodies in English only, and an
 * Arabic reader should find the Moon by typing "القمر" and see it named so.
 */
export const arabicBodyNames: ReadonlyMap<string, string> = new Map([
  ["sun", "الشمس"],
  ["moon", "القمر"],
  ["mercury", "عطارد"],
  ["venus", "الزهرة"],
  ["mars", "المريخ"],
  ["jupiter", "المشتري"],
  ["saturn", "زحل"],
  ["uranus", "أورانوس"],
  ["neptune", "نبتون"],
]);
