// @ts-check
/** The object id forms the app uses, for the files keyed by object id. */

/** @param {number} number the star's position in the star file */
export const starId = (number) => `star:${number}`;

/** @param {string} name the deep-sky record's name */
export const deepSkyId = (name) => `deepSky:${name}`;

/** @param {string} name the constellation label's name */
export const constellationId = (name) => `constellation:${name}`;

/** @param {string} key the asterism's key in the asterisms file */
export const asterismId = (key) => `asterism:${key}`;
/** @param {number} hip the deep star's HIP number */
export const deepStarId = (hip) => `deepStar:${hip}`;
