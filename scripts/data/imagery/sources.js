// @ts-check
// Every picture the app ships, where it comes from and under what terms. CREDITS.md is written
// from this table, so the two cannot drift apart. Licences are as stated in the source package's
// own CREDITS.md (stellarium-data 0.22.2, "4. Graphics"); pictures whose licence it does not state
// are not used.

export const sourcePackage = "Debian package stellarium-data 0.22.2-1";

/** Where Debian installs the package's files. */
export const defaultStellariumDataRoot = "/usr/share/stellarium";

const degrees = Math.PI / 180;

const licences = {
  publicDomain: "Public domain",
  ccBy4:
    "Creative Commons Attribution 4.0 International (CC BY 4.0), https://creativecommons.org/licenses/by/4.0/",
  ccBy3:
    "Creative Commons Attribution 3.0 Unported (CC BY 3.0), https://creativecommons.org/licenses/by/3.0/",
  ccBySa3:
    "Creative Commons Attribution-ShareAlike 3.0 Unported (CC BY-SA 3.0), https://creativecommons.org/licenses/by-sa/3.0/; this adapted picture is shared under the same licence",
  jpl: 'NASA/JPL image use policy: may be used for any purpose with the credit line "Courtesy NASA/JPL-Caltech"',
  hastingsTrew:
    'The author\'s terms: "The maps are free to download and use as source material or resource in artwork or rendering (CGI or real time)."',
};

/**
 * @typedef {object} BodyPicture
 * @property {string} id body id, also the file name
 * @property {string} [map] path of the surface map under the package root; absent for the Sun
 * @property {number} size output width and height in pixels
 * @property {number} polarRatio polar over equatorial radius
 * @property {number} subObserverLatitude radians
 * @property {number} centralMeridianU map x (0..1) of the meridian facing us
 * @property {number} minnaertK limb darkening exponent at opposition
 * @property {string} source
 * @property {string} author
 * @property {string} licence
 */

/** @type {readonly BodyPicture[]} */
export const bodyPictures = [
  {
    id: "sun",
    size: 320,
    polarRatio: 1,
    subObserverLatitude: 0,
    centralMeridianU: 0,
    minnaertK: 1,
    source:
      "No image. Drawn by scripts/data/imagery from a limb-darkening model of the photosphere (a linear law per colour channel, darker and redder towards the edge). The Sun map in the source package is under the GPL and is not used.",
    author: "Noctara",
    licence: "Our own work; no third-party material",
  },
  {
    id: "moon",
    map: "textures/moon.png",
    size: 384,
    polarRatio: 1,
    subObserverLatitude: 0,
    centralMeridianU: 0.5,
    minnaertK: 0.5,
    source: `Moon surface map textures/moon.png from the ${sourcePackage}`,
    author:
      "USGS Astrogeology Research Program, combined with lunar surface textures based on Clementine data (CREDITS.md, Graphics 4.4)",
    licence: licences.publicDomain,
  },
  {
    id: "mercury",
    map: "textures/mercury.png",
    size: 320,
    polarRatio: 1,
    subObserverLatitude: 0,
    centralMeridianU: 0.75,
    minnaertK: 0.6,
    source: `Mercury surface map textures/mercury.png from the ${sourcePackage}`,
    author: "Oleg Pluton (Helleformer) (CREDITS.md, Graphics 4.5c)",
    licence: licences.ccBy4,
  },
  {
    id: "venus",
    map: "textures/venus.png",
    size: 320,
    polarRatio: 1,
    subObserverLatitude: 0,
    centralMeridianU: 0.5,
    minnaertK: 0.75,
    source: `Venus cloud map textures/venus.png from the ${sourcePackage}`,
    author: "Oleg Pluton (Helleformer) (CREDITS.md, Graphics 4.5c)",
    licence: licences.ccBy4,
  },
  {
    id: "mars",
    map: "textures/mars.png",
    size: 320,
    polarRatio: 3376.2 / 3396.2,
    subObserverLatitude: 15 * degrees,
    centralMeridianU: 0.5 + 70 / 360,
    minnaertK: 0.7,
    source: `Mars surface map textures/mars.png from the ${sourcePackage}, originally from David Seal's planetary maps at maps.jpl.nasa.gov`,
    author: "David Seal, NASA/JPL. Courtesy NASA/JPL-Caltech (CREDITS.md, Graphics 4.5m)",
    licence: licences.jpl,
  },
  {
    id: "jupiter",
    map: "textures/jupiter.png",
    size: 320,
    polarRatio: 66854 / 71492,
    subObserverLatitude: 3 * degrees,
    centralMeridianU: 0.34,
    minnaertK: 0.85,
    source: `Jupiter map textures/jupiter.png from the ${sourcePackage}, made from Cassini data`,
    author: "James Hastings-Trew (CREDITS.md, Graphics 4.5a)",
    licence: licences.hastingsTrew,
  },
  {
    id: "saturn",
    map: "textures/saturn.png",
    size: 320,
    polarRatio: 54364 / 60268,
    // A middling tilt: the painter turns the globe to the real pole and flips it when the south shows.
    subObserverLatitude: 15 * degrees,
    centralMeridianU: 0.5,
    minnaertK: 0.85,
    source: `Saturn globe map textures/saturn.png from the ${sourcePackage}. The rings use no image: the sky painter draws them at their real tilt from the published ring radii (NASA Saturnian Rings Fact Sheet) and typical optical depths`,
    author: "Globe map: Oleg Pluton (Helleformer) (CREDITS.md, Graphics 4.5c). Rings: Noctara",
    licence: `Globe map: ${licences.ccBy4}. Rings: our own work`,
  },
  {
    id: "uranus",
    map: "textures/uranus.png",
    size: 320,
    polarRatio: 24973 / 25559,
    subObserverLatitude: 55 * degrees,
    centralMeridianU: 0.5,
    minnaertK: 0.9,
    source: `Uranus map textures/uranus.png from the ${sourcePackage}`,
    author: "Oleg Pluton (Helleformer) (CREDITS.md, Graphics 4.5c)",
    licence: licences.ccBy4,
  },
  {
    id: "neptune",
    map: "textures/neptune.png",
    size: 320,
    polarRatio: 24341 / 24764,
    subObserverLatitude: -20 * degrees,
    centralMeridianU: 0.5,
    minnaertK: 0.9,
    source: `Neptune map textures/neptune.png from the ${sourcePackage}`,
    author: "Oleg Pluton (Helleformer) (CREDITS.md, Graphics 4.5c)",
    licence: licences.ccBy4,
  },
];

/**
 * @typedef {object} DeepSkyPicture
 * @property {string} key identifier of the object, also the file name
 * @property {string} file path under the package root
 * @property {{ left: number, top: number, width: number, height: number }} [crop] source pixels kept
 * @property {number} width output width in pixels
 * @property {string} author
 * @property {string} [page] the author's page for the picture, as the package gives it
 * @property {string} credit the package's credit entry
 * @property {string} licence
 */

/** @type {readonly DeepSkyPicture[]} */
export const deepSkyPictures = [
  {
    key: "M8",
    file: "nebulae/default/m8.png",
    crop: { left: 8, top: 184, width: 1008, height: 648 },
    width: 448,
    author: "Dylan O'Donnell",
    page: "http://deography.com/m8-lagoon-nebula-ngc6559/",
    credit: "CREDITS.md, Graphics 4.44",
    licence: licences.publicDomain,
  },
  {
    key: "M16",
    file: "nebulae/default/m16.png",
    crop: { left: 64, top: 224, width: 896, height: 696 },
    width: 384,
    author: "Sun Gang",
    credit: "CREDITS.md, Graphics 4.47",
    licence: licences.ccBySa3,
  },
  {
    key: "M20",
    file: "nebulae/default/m20.png",
    width: 384,
    author: "Hewholooks",
    page: "https://commons.wikimedia.org/wiki/File:TrifidHunterWilson.jpg",
    credit: "CREDITS.md, Graphics 4.39",
    licence: licences.ccBySa3,
  },
  {
    key: "M31",
    file: "nebulae/default/m31.png",
    width: 384,
    author: "LEE ang HG731GZ",
    credit: "CREDITS.md, Graphics 4.8",
    licence: licences.ccBy3,
  },
  {
    key: "M42",
    file: "nebulae/default/m42.png",
    width: 384,
    author: "HG731GZ",
    credit: "CREDITS.md, Graphics 4.43",
    licence: licences.ccBy3,
  },
  {
    key: "M45",
    file: "nebulae/default/pleiades.png",
    width: 384,
    author: "HG731GZ",
    credit: "CREDITS.md, Graphics 4.43, the Pleiades",
    licence: licences.ccBy3,
  },
  {
    key: "M104",
    file: "nebulae/default/m104.png",
    width: 256,
    author: "Dylan O'Donnell",
    page: "http://deography.com/the-sombrero-galaxy/",
    credit: "CREDITS.md, Graphics 4.44",
    licence: licences.publicDomain,
  },
];

/**
 * Objects with a picture slot in the app whose pictures in the source package carry no licence
 * (CREDITS.md, Graphics 4.10: Stephane Dumont; 4.25: Peter Vasey, Plover Hill Observatory).
 * They ship without a photograph.
 */
export const deepSkyLeftOut = [
  { key: "M1", file: "nebulae/default/m1dumont.png", author: "Stephane Dumont" },
  { key: "M27", file: "nebulae/default/m27dumont.png", author: "Stephane Dumont" },
  { key: "M57", file: "nebulae/default/m57dumont.png", author: "Stephane Dumont" },
  { key: "M51", file: "nebulae/default/m51-vasey.png", author: "Peter Vasey, Plover Hill Observatory" },
  { key: "M63", file: "nebulae/default/m63-vasey.png", author: "Peter Vasey, Plover Hill Observatory" },
  { key: "M81", file: "nebulae/default/m81-vasey.png", author: "Peter Vasey, Plover Hill Observatory" },
  { key: "M101", file: "nebulae/default/m101-vasey.png", author: "Peter Vasey, Plover Hill Observatory" },
];
