// @ts-check
// What a description is about, and the small constructors the text files share.

/**
 * What a text is about, by a name that survives a rebuild of the catalogues.
 * @typedef {{ kind: "body", id: string }
 *   | { kind: "star", name: string }
 *   | { kind: "deepSky", name: string }
 *   | { kind: "constellation", code: string }} DescriptionSubject
 * @typedef {{ subject: DescriptionSubject, en: string, ar: string }} DescriptionText
 */

/** @param {string} id @returns {DescriptionSubject} */
export const body = (id) => ({ kind: "body", id });
/** @param {string} name @returns {DescriptionSubject} */
export const star = (name) => ({ kind: "star", name });
/** @param {string} name @returns {DescriptionSubject} */
export const deepSky = (name) => ({ kind: "deepSky", name });
/** @param {string} code @returns {DescriptionSubject} */
export const constellation = (code) => ({ kind: "constellation", code });
