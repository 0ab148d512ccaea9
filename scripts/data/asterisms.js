// @ts-check
/**
 * The asterisms of d3-celestial's asterisms.json as figures of the bright
 * star file's stars: every vertex of the source's lines is one of our stars,
 * so the search and the detail panel can name them and the scene can place
 * them. Names in English and Arabic; the source has only English and Spanish.
 */
import { declination, rightAscension } from "./sky_text.js";

/**
 * Our names for the source's asterisms, in English and Arabic, with the
 * other names observers know them by. The source's own English name is
 * kept where it is the usual one; "Belt" and "Sword" say whose. The
 * star-hopping guides (priority 6: "UMa-Vir", "Cas-Cyg", the pointers) are
 * paths between asterisms, not asterisms, and the South Pole guide ends on
 * no star: they are left out.
 * @type {Readonly<Record<string, { name?: string, arabic: string, other?: string[] }>>}
 */
const names = {
  BigDipper: { arabic: "بنات نعش الكبرى", other: ["Plough", "Plow", "المغرفة الكبيرة"] },
  LittleDipper: { arabic: "بنات نعش الصغرى", other: ["المغرفة الصغيرة"] },
  // Kochab and Pherkad: the two calves, al-farqadān.
  GuardiansofthePole: { arabic: "الفرقدان", other: ["حارسا القطب"] },
  TheQueensW: { name: "Cassiopeia's W", arabic: "حرف W في ذات الكرسي", other: ["The Queen's W"] },
  HouseofCepheus: { arabic: "بيت قيفاوس" },
  Belt: {
    name: "Orion's Belt",
    arabic: "حزام الجبار",
    other: ["Belt of Orion", "Three Kings", "نطاق الجوزاء"],
  },
  TheLeash: { name: "The Leash", arabic: "المقود" },
  Sword: { name: "Orion's Sword", arabic: "سيف الجبار", other: ["Sword of Orion"] },
  WinterHexagon: { arabic: "سداسي الشتاء", other: ["Winter Circle"] },
  WinterTriangle: { arabic: "مثلث الشتاء" },
  GreatDiamond: { arabic: "الماسة الكبرى", other: ["Diamond of Virgo", "ماسة العذراء"] },
  Kite: { arabic: "الطائرة الورقية" },
  TheSickle: { arabic: "المنجل", other: ["Sickle of Leo"] },
  SummerTriangle: { arabic: "مثلث الصيف" },
  NorthernCross: { arabic: "الصليب الشمالي" },
  PegasusSquare: {
    name: "Great Square of Pegasus",
    arabic: "مربع الفرس الأعظم",
    other: ["Pegasus Square", "Square of Pegasus"],
  },
  Teapot: { arabic: "إبريق الشاي" },
  Teaspoon: { arabic: "ملعقة الشاي" },
  Fishhook: { arabic: "صنارة الصيد" },
  SouthernCross: { arabic: "الصليب الجنوبي" },
  DiamondCross: { arabic: "الصليب الماسي" },
  FalseCross: { arabic: "الصليب الكاذب" },
  ArgoNavis: { arabic: "سفينة أرغو" },
  HeadoftheWhale: { arabic: "رأس قيطس" },
  // Algol is ra's al-ghūl, the head of the ghoul: Arabic names the whole head after it.
  MedusasHead: { arabic: "رأس الغول", other: ["رأس ميدوسا"] },
  TheKids: { arabic: "الجداء" },
  FalseKids: { arabic: "الجداء الكاذبة" },
  HerschelsTelescope: { arabic: "مقراب هيرشل" },
  Manger: { arabic: "المعلف" },
  LittleCrab: { arabic: "السرطان الصغير" },
  HeadofHydra: { arabic: "رأس الشجاع" },
  NightOwl: { arabic: "البومة الليلية" },
  MiniScorpion: { arabic: "العقرب الصغير" },
  Sail: { arabic: "الشراع الصغير" },
  ThreePatriarchs: { arabic: "الآباء الثلاثة" },
  Keystone: { arabic: "حجر العقد" },
  Club: { arabic: "الهراوة" },
  Coffin: { arabic: "التابوت" },
  PoniatowskisBull: { arabic: "ثور بونياتوفسكي" },
  // β, γ, ν and ξ Draconis: the mother camels, al-ʿawāʾidh.
  Lozenge: { arabic: "العوائذ", other: ["المعين"] },
  Swoosh: { arabic: "الانسيابة" },
  JobsCoffin: { arabic: "تابوت أيوب" },
  Crossbow: { arabic: "القوس المستعرض" },
  WaterJar: { arabic: "الجرة" },
  DNAStrand: { arabic: "شريط الحمض النووي" },
  CircletofPisces: { arabic: "طوق الحوت", other: ["Circlet"] },
  FredericksGlory: { arabic: "مجد فريدريك" },
  Lilium: { arabic: "الزنبقة" },
  DavisDog: { arabic: "كلب ديفيس" },
  SkipLoader: { arabic: "الجرافة" },
  QuadransMuralis: { arabic: "الربع الجداري" },
};

/** Guides between asterisms, not asterisms of their own. */
const guidePriority = 6;

/** A vertex further than this from every star of the file is no star: the source's match is within 1″. */
const vertexTolerance = (60 / 3600) * (Math.PI / 180);

/**
 * @param {number} ra
 * @param {number} dec
 * @returns {[number, number, number]}
 */
const unitVector = (ra, dec) => [Math.cos(dec) * Math.cos(ra), Math.cos(dec) * Math.sin(ra), Math.sin(dec)];

/**
 * @typedef {{ key: string, name: string, arabic: string, other: string[], lines: number[][] }} AsterismRow
 */

/**
 * @param {any} asterismsJson asterisms.json
 * @param {readonly { ra: number, dec: number }[]} stars the star file's stars, in star-number order
 * @returns {AsterismRow[]} in the source's order, parts of one asterism joined
 */
export const buildAsterisms = (asterismsJson, stars) => {
  const starVectors = stars.map(({ ra, dec }) => unitVector(ra, dec));
  const minimumDot = Math.cos(vertexTolerance);
  /** @param {[number, number]} point @returns {number | undefined} */
  const starAt = ([longitude, latitude]) => {
    const [x, y, z] = unitVector(rightAscension(longitude), declination(latitude));
    let best = -2;
    let found = -1;
    starVectors.forEach(([sx, sy, sz], number) => {
      const dot = sx * x + sy * y + sz * z;
      if (dot > best) {
        best = dot;
        found = number;
      }
    });
    return best >= minimumDot ? found : undefined;
  };

  /** @type {Map<string, AsterismRow>} */
  const byKey = new Map();
  for (const feature of asterismsJson.features) {
    const key = String(feature.id);
    if (!(feature.properties.p < guidePriority)) continue;
    const named = Object.hasOwn(names, key) ? names[key] : undefined;
    if (named === undefined) throw new Error(`asterism ${key} has no Arabic name`);
    /** @type {number[][]} */
    const lines = feature.geometry.coordinates.map((/** @type {[number, number][]} */ line) =>
      line.map((point) => {
        const star = starAt(point);
        if (star === undefined) throw new Error(`asterism ${key}: a vertex on no star`);
        return star;
      }),
    );
    const row = byKey.get(key);
    if (row) row.lines.push(...lines);
    else {
      const name = named.name ?? String(feature.properties.n).trim();
      byKey.set(key, { key, name, arabic: named.arabic, other: named.other ?? [], lines });
    }
  }
  for (const key of Object.keys(names)) {
    if (!byKey.has(key)) throw new Error(`asterism ${key} is named but not in the source`);
  }
  return [...byKey.values()];
};

/**
 * The asterisms file: the English names and the figures as star numbers of
 * the star file (the Arabic names go with the others, by object id).
 * @param {AsterismRow[]} rows
 */
export const writeAsterismFile = (rows) =>
  new TextEncoder().encode(
    `${JSON.stringify({ asterisms: rows.map(({ key, name, lines }) => ({ key, name, lines })) })}\n`,
  );
