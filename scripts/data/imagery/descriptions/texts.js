// @ts-check
/**
 * @typedef {{ kind: "body", id: string } | { kind: "star", name: string } | { kind: "deepSky", name: string } | { kind: "constellation", code: string }} DescriptionSubject
 * @typedef {{ subject: DescriptionSubject, en: string, ar: string }} DescriptionText
 */
/** @type {readonly DescriptionText[]} */
export const descriptionTexts = [];
