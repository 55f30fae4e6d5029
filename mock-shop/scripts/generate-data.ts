/**
 * Writes the mock shop's seed data (mock-shop/data/*.json) and the pictures and pages it serves
 * (mock-shop/static/). Deterministic: the same script always writes the same files, so the output
 * is committed and reviewed like code. Run: npx tsx mock-shop/scripts/generate-data.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's own place, mock-shop/scripts, one level up, so the output lands in
 * mock-shop whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Files here are overwritten one by one in `main`; a file whose name is dropped from the list
 * there stays on disk until it is removed by hand.
 */
const DATA_DIR = join(ROOT, 'data');
/**
 * `main` deletes this whole folder before writing it, so nothing kept by hand may live in it.
 */
const STATIC_DIR = join(ROOT, 'static');

// ---------------------------------------------------------------------------------------------
// Clock, randomness, small helpers

/** 2025-06-01 10:00:00 in Asia/Shanghai: every time in the data is set against this moment. */
const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);
/**
 * Times are milliseconds throughout, as `Date.UTC` gives them, so ages and offsets can be added to
 * `NOW` directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A fixed eight hours is enough because Shanghai keeps no daylight saving time.
 */
const SHANGHAI_OFFSET = 8 * HOUR;

/**
 * Shifts the moment by eight hours and prints it as UTC, which gives Shanghai wall time whatever
 * the zone of the machine: `NOW` is 02:00 UTC and becomes "2025-06-01 10:00:00". The text has a
 * fixed width with the year first, so sorting it as text sorts it by time, and `ordersJson` relies
 * on that.
 */
function timeText(ms: number): string {
  return new Date(ms + SHANGHAI_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One stream feeds the whole run. `main` calls the builders that draw from it in a fixed order
 * (goods, users, articles, orders, wallet), and each draw moves this number on. A draw added or
 * dropped in one place changes the values of whatever is drawn after it, in that builder and the
 * later ones.
 */
let state = 20250601;
function random(): number {
  // mulberry32
  state = (state + 0x6d2b79f5) | 0;
  // Works on a copy: the mixing below scrambles the result, while `state` itself advances by the
  // plain addition above. `Math.imul` keeps the products to 32 bits, where ordinary multiplication
  // would lose the low bits of large numbers.
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // `>>> 0` reads the 32 bits as an unsigned number and the division by 2^32 brings it to 0 or
  // more and below 1. As 1 itself cannot come out, `pick` stays inside its array and `between`
  // does not pass its upper end.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Both ends are included, hence the + 1: `between(5, 300)` has 296 possible results. Takes one
 * draw.
 */
const between = (low: number, high: number): number => low + Math.floor(random() * (high - low + 1));
/**
 * Takes one draw, even from a list of one. An empty list would give undefined despite the type, so
 * callers pass lists with entries.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Rounds to whole fen, so 257.142 becomes 257.14. Prices are products of factors and carry
 * floating-point noise; they pass through here before they are stored or shown in the data.
 */
const yuan = (amount: number): number => Math.round(amount * 100) / 100;
// 0.8 × 796 is 636.8000000000001 in floating point: round away the noise before taking the ceiling.
const ceilYuan = (amount: number): number => Math.ceil(Number((amount * 100).toFixed(6))) / 100;
/**
 * Zero-pads without ever cutting: `pad(7)` is "007", `pad(900, 6)` is "000900" and `pad(1000)`
 * stays "1000". Ids built with it keep one length as long as the number fits the width.
 */
const pad = (n: number, width = 3): string => String(n).padStart(width, '0');

/**
 * What may go into a data file. `undefined` is left out on purpose of the type: `JSON.stringify`
 * would drop such a key, so an absent value has to be written as '', 0 or null, or its key not set
 * at all.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// ---------------------------------------------------------------------------------------------
// Pictures: small SVGs served by the mock shop under /static/

const files = new Map<string, string>();

/**
 * The ampersand goes first; done later it would escape the escapes, turning "&lt;" into
 * "&amp;lt;". Single quotes are left as they are, so a value escaped here belongs in element text
 * or in a double-quoted attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Each entry draws one motif on the 600 × 600 canvas of `picture` and returns bare SVG elements
 * without a wrapper. The hue is in degrees and may pass 360, as colours such as 330 + 24 + 30 do;
 * CSS wraps it around the circle.
 */
const SHAPES = {
  leaf: (hue: number) =>
    `<path d="M300 130 C430 200 440 370 300 450 C160 370 170 200 300 130 Z" fill="hsl(${hue},38%,30%)" opacity=".85"/>` +
    `<path d="M300 145 L300 440" stroke="hsla(0,0%,100%,.45)" stroke-width="6" fill="none"/>`,
  cup: (hue: number) =>
    `<path d="M170 250 H430 V330 C430 410 370 450 300 450 C230 450 170 410 170 330 Z" fill="hsl(${hue},30%,94%)"/>` +
    `<path d="M430 280 C500 280 500 370 430 370" stroke="hsl(${hue},30%,94%)" stroke-width="22" fill="none"/>` +
    `<ellipse cx="300" cy="250" rx="130" ry="26" fill="hsl(${hue},40%,35%)"/>` +
    `<path d="M260 200 C240 170 280 150 260 120 M320 200 C300 170 340 150 320 120" stroke="hsla(0,0%,100%,.7)" stroke-width="8" fill="none"/>`,
  cake: (hue: number) =>
    `<circle cx="300" cy="290" r="170" fill="hsl(${hue},32%,34%)"/>` +
    `<circle cx="300" cy="290" r="120" fill="none" stroke="hsla(0,0%,100%,.3)" stroke-width="4"/>` +
    `<circle cx="300" cy="290" r="22" fill="hsl(${hue},30%,88%)"/>`,
  // The ribbon has a fixed golden hue of 45; just the box itself follows the hue passed in.
  box: (hue: number) =>
    `<rect x="150" y="190" width="300" height="230" rx="10" fill="hsl(${hue},45%,36%)"/>` +
    `<rect x="285" y="190" width="30" height="230" fill="hsl(45,70%,70%)"/>` +
    `<path d="M300 190 C250 120 200 160 300 190 C400 160 350 120 300 190 Z" fill="hsl(45,70%,70%)"/>`,
  wave: (hue: number) =>
    `<path d="M0 420 C150 360 250 480 400 420 C520 370 560 400 600 390 V600 H0 Z" fill="hsla(${hue},40%,25%,.55)"/>` +
    `<circle cx="470" cy="150" r="60" fill="hsla(45,90%,85%,.8)"/>`,
  // The head spans y 130 to 350 (centre 240, radius 110). `picture` writes the initial into that
  // space, so moving the head means moving the text there too.
  face: (hue: number) =>
    `<circle cx="300" cy="240" r="110" fill="hsl(${hue},30%,90%)"/>` +
    `<path d="M110 560 C130 400 470 400 490 560 Z" fill="hsl(${hue},30%,90%)"/>`,
  star: (hue: number) =>
    `<path d="M300 120 L345 240 L475 245 L372 325 L410 450 L300 378 L190 450 L228 325 L125 245 L255 240 Z" fill="hsl(${hue},60%,88%)"/>`,
} as const;
/**
 * Taken from the keys above, so a motif added to `SHAPES` can be named in the tables at once and a
 * misspelt one fails to compile.
 */
type Shape = keyof typeof SHAPES;

/**
 * The names are in single quotes because the list is put inside a double-quoted `font-family`
 * attribute.
 */
const FONTS = "'Noto Sans CJK SC','PingFang SC',sans-serif";

/** Registers a picture and answers the path the mock shop serves it under. */
function picture(path: string, caption: string, hue: number, shape: Shape, label = ''): string {
  // SVG paints in document order: gradient first, then the motif, then the caption and the small
  // label on top. Caption and label are escaped here, so callers pass plain text.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<title>${escapeXml(caption)}</title>` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},42%,80%)"/><stop offset="1" stop-color="hsl(${hue},38%,55%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="600" height="600" fill="url(#bg)"/>${SHAPES[shape](hue)}` +
    // An avatar shows its initial inside the head; every other picture a caption along the bottom.
    (shape === 'face'
      ? `<text x="300" y="282" font-family="${FONTS}" font-size="120" text-anchor="middle" fill="hsl(${hue},30%,35%)">`
      : `<text x="300" y="535" font-family="${FONTS}" font-size="46" text-anchor="middle" fill="#fff">`) +
    `${escapeXml(caption)}</text>` +
    (label
      ? `<text x="36" y="66" font-family="monospace" font-size="28" fill="rgba(255,255,255,.85)">${escapeXml(label)}</text>`
      : '') +
    `</svg>\n`;
  // Nothing is written yet; `main` saves the map at the end. The path is the key, so registering
  // one path again leaves a single file with the content given last. Several builders reuse a
  // picture this way, for instance the equity icons shared by levels and users.
  files.set(path, svg);
  // The answer carries the /static/ prefix and the map key does not. Code that looks a picture up
  // in `files` again has to take the prefix off, as `applyVariant` does.
  return `/static/${path}`;
}

/** A QR-like block pattern: stands in for a real code, which the mock shop cannot make. */
function qrPicture(path: string, text: string): string {
  // A 32-bit string hash (times 31 plus the character) turns the text into the seed of the
  // pattern, so one link gives the same picture on each run and another link a different one. It
  // is separate from `random`, and so leaves the shared stream alone.
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  const cells: string[] = [];
  // 21 × 21 cells is the size of the smallest QR code.
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // The three 7 × 7 corner squares of a QR code: top left, top right (x from 14) and bottom
      // left. The fourth corner is left to the pattern.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      // One step of a linear congruential generator per cell, corner cells included. A cell
      // outside the corners reads bit 16 of it, because the lowest bits of such a generator repeat
      // after a few steps and would show as stripes.
      hash = (Math.imul(hash, 1103515245) + 12345) | 0;
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 14 >= 2 && x % 14 <= 4 && y % 14 >= 2 && y % 14 <= 4)
        : hash & 0x10000;
      // Cells are 10 wide with a margin of 15 on each side: 21 × 10 + 2 × 15 = 240, the size of
      // the picture.
      if (on) cells.push(`<rect x="${x * 10 + 15}" y="${y * 10 + 15}" width="10" height="10"/>`);
    }
  files.set(
    path,
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<title>${escapeXml(text)}</title><rect width="240" height="240" fill="#fff"/><g fill="#222">${cells.join('')}</g></svg>\n`,
  );
  return `/static/${path}`;
}

/**
 * Registers an HTML page in the same map as the pictures and answers its path. The title is
 * escaped here, but `body` goes in as markup, so callers escape the text they put into it, as the
 * advertisements and protocols do.
 */
function page(path: string, title: string, body: string): string {
  files.set(
    path,
    `<!doctype html>\n<html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#222}h1{font-size:20px}</style>` +
      `</head><body><h1>${escapeXml(title)}</h1>${body}</body></html>\n`,
  );
  return `/static/${path}`;
}

// ---------------------------------------------------------------------------------------------
// Categories

interface SubCategory {
  id: string;
  name: string;
  code: string;
}
interface TopCategory extends SubCategory {
  /**
   * Base hue in degrees. Pictures of the sub-categories and of the goods below start from it and
   * add small steps, which keeps a category in one family of colours.
   */
  hue: number;
  shape: Shape;
  /**
   * Empty for a category whose goods hang on it directly. The ids must differ from those of the
   * top categories as well, since `CATEGORY_OF` keeps both in one map.
   */
  sons: SubCategory[];
}

// prettier-ignore
const TOP_CATEGORIES: TopCategory[] = [
  {
    id: 'c01', name: '红茶', code: 'HC', hue: 8, shape: 'leaf',
    sons: [
      { id: 'c0101', name: '武夷红茶', code: 'HC-WY' },
      { id: 'c0102', name: '滇红', code: 'HC-DH' },
      { id: 'c0103', name: '工夫红茶', code: 'HC-GF' },
    ],
  },
  {
    id: 'c02', name: '绿茶', code: 'LC', hue: 100, shape: 'leaf',
    sons: [
      { id: 'c0201', name: '龙井', code: 'LC-LJ' },
      { id: 'c0202', name: '碧螺春', code: 'LC-BLC' },
      { id: 'c0203', name: '名优绿茶', code: 'LC-MY' },
    ],
  },
  {
    id: 'c03', name: '白茶', code: 'BC', hue: 45, shape: 'leaf',
    sons: [
      { id: 'c0301', name: '白毫银针', code: 'BC-YZ' },
      { id: 'c0302', name: '白牡丹', code: 'BC-MD' },
      { id: 'c0303', name: '寿眉', code: 'BC-SM' },
    ],
  },
  {
    id: 'c04', name: '乌龙茶', code: 'WL', hue: 30, shape: 'leaf',
    sons: [
      { id: 'c0401', name: '武夷岩茶', code: 'WL-YC' },
      { id: 'c0402', name: '凤凰单丛', code: 'WL-DC' },
      { id: 'c0403', name: '铁观音', code: 'WL-TGY' },
      { id: 'c0404', name: '台湾乌龙', code: 'WL-TW' },
    ],
  },
  {
    id: 'c05', name: '黑茶', code: 'HEC', hue: 20, shape: 'cake',
    sons: [
      { id: 'c0501', name: '普洱', code: 'HEC-PE' },
      { id: 'c0502', name: '六堡茶', code: 'HEC-LB' },
      { id: 'c0503', name: '安化黑茶', code: 'HEC-AH' },
    ],
  },
  {
    id: 'c06', name: '花草茶', code: 'HCC', hue: 330, shape: 'leaf',
    sons: [
      { id: 'c0601', name: '花茶', code: 'HCC-HC' },
      { id: 'c0602', name: '调饮茶', code: 'HCC-TY' },
    ],
  },
  {
    id: 'c07', name: '茶器', code: 'CQ', hue: 200, shape: 'cup',
    sons: [
      { id: 'c0701', name: '盖碗', code: 'CQ-GW' },
      { id: 'c0702', name: '茶壶', code: 'CQ-CH' },
      { id: 'c0703', name: '杯具', code: 'CQ-BJ' },
    ],
  },
  // A top category without sub-categories: its goods hang on it directly.
  { id: 'c08', name: '茶礼', code: 'CL', hue: 0, shape: 'box', sons: [] },
];

/**
 * Builds the two-level category tree. It also registers a picture for each category on the way, so
 * it has to run before `main` writes the files.
 */
function categoriesJson(): Json {
  return TOP_CATEGORIES.map((top, topIndex) => {
    const node: { [key: string]: Json } = {
      classifyId: top.id,
      classifyName: top.name,
      classifyCode: top.code,
      classifyImgUrl: picture(`category/${top.id}.svg`, top.name, top.hue, top.shape),
      parentId: '0',
      isParent: top.sons.length > 0 ? 1 : 0,
      isDisplay: 1,
      sort: topIndex + 1,
    };
    // A category without children gets no `sons` key at all rather than an empty list, in line
    // with its `isParent` of 0; 茶礼 is the one such case.
    if (top.sons.length > 0)
      node.sons = top.sons.map((son, sonIndex) => ({
        classifyId: son.id,
        classifyName: son.name,
        classifyCode: son.code,
        classifyImgUrl: picture(`category/${son.id}.svg`, son.name, top.hue + sonIndex * 12, top.shape),
        parentId: top.id,
        isParent: 0,
        isDisplay: 1,
        sort: sonIndex + 1,
      }));
    return node;
  });
}

// ---------------------------------------------------------------------------------------------
// Goods

type SpecSet = 'leaf' | 'bud' | 'cake' | 'ware' | 'gift' | 'flower';

interface GoodsRow {
  name: string;
  /**
   * Id of a sub-category, or of a top category that has none. It must exist in `TOP_CATEGORIES`:
   * `buildGoods` looks it up and relies on finding it.
   */
  category: string;
  title: string;
  /**
   * Base price in yuan, for a SKU whose factors are both 1. The other SKUs multiply it by the
   * factors of their SPU and their value.
   */
  price: number;
  /**
   * The ways the goods can be paid, as `priceIn` reads them. Order matters: the first one gives
   * the price on the list card.
   */
  payClasss: number[];
  /**
   * Text on the list card. It also steers `strategiesJson`: 热销 puts goods into the 推荐榜 selection
   * and 收藏 into 超级榜单.
   */
  label: string;
  origin: string;
  spec: SpecSet;
  /**
   * Ids from `FILTER_LABELS`; an empty list means that no filter label finds the goods.
   */
  labelIds: string[];
  preSale?: boolean;
  /**
   * 2 or 3 puts the goods up for the strategy of that number whatever its label; left out it
   * becomes 0.
   */
  displayLocation?: number;
}

// [name, category, subtitle, base price in yuan, pay classes, card label, origin, spec set, filter labels]
// prettier-ignore
const GOODS_ROWS: GoodsRow[] = (
  [
    ['正山小种·特级', 'c0101', '桐木关松烟香 · 醇厚甘润', 168, [1, 3], '热销', '福建武夷山桐木关', 'leaf', ['l02', 'l03']],
    ['正山小种·野生', 'c0101', '高山野生茶树 · 桂圆香', 268, [1], '', '福建武夷山桐木关', 'leaf', ['l05']],
    ['金骏眉', 'c0101', '芽头制作 · 蜜香花果香', 588, [1, 3], '限量', '福建武夷山', 'bud', ['l04', 'l05']],
    ['银骏眉', 'c0101', '一芽一叶 · 甜润绵长', 328, [1], '', '福建武夷山', 'bud', ['l02']],
    ['小赤甘', 'c0101', '无烟正山 · 口粮之选', 98, [1, 2, 3], '', '福建武夷山', 'leaf', ['l03']],
    ['滇红金芽', 'c0102', '大叶种金毫 · 焦糖甜香', 198, [1], '新品', '云南凤庆', 'bud', ['l01']],
    ['古树滇红', 'c0102', '百年古树 · 汤色红艳', 238, [1, 3], '', '云南临沧', 'leaf', ['l05', 'l06']],
    ['滇红松针', 'c0102', '条索紧直 · 花蜜香', 138, [1], '', '云南凤庆', 'leaf', ['l03']],
    ['祁门工夫', 'c0103', '祁门香 · 世界三大高香', 158, [1], '热销', '安徽祁门', 'leaf', ['l02']],
    ['坦洋工夫', 'c0103', '闽红三大工夫之首', 128, [1], '', '福建福安', 'leaf', ['l03']],
    ['九曲红梅', 'c0103', '西湖红茶 · 弯曲如钩', 148, [1, 3], '', '浙江杭州', 'leaf', []],
    ['英德红茶', 'c0103', '英红九号 · 浓郁甜香', 118, [1], '', '广东英德', 'leaf', ['l03']],
    ['西湖龙井·明前', 'c0201', '狮峰核心产区 · 豆香清鲜', 980, [1], '预售', '浙江杭州西湖', 'bud', ['l04', 'l05'], true],
    ['西湖龙井·雨前', 'c0201', '鲜爽回甘 · 口粮龙井', 368, [1, 3], '', '浙江杭州西湖', 'leaf', ['l03']],
    ['大佛龙井', 'c0201', '高山云雾 · 嫩栗香', 228, [1], '', '浙江新昌', 'leaf', ['l06']],
    ['洞庭碧螺春', 'c0202', '吓煞人香 · 卷曲似螺', 458, [1], '新品', '江苏苏州东山', 'bud', ['l01', 'l04'], true],
    ['碧螺春·特级', 'c0202', '满身披毫 · 花果香', 298, [1, 3], '', '江苏苏州', 'bud', []],
    ['黄山毛峰', 'c0203', '白毫显露 · 清香高长', 188, [1], '', '安徽黄山', 'leaf', ['l06']],
    ['六安瓜片', 'c0203', '无芽无梗 · 栗香浓郁', 258, [1], '', '安徽六安', 'leaf', []],
    ['信阳毛尖', 'c0203', '细圆光直 · 鲜浓回甘', 168, [1, 2], '', '河南信阳', 'leaf', ['l03']],
    ['太平猴魁', 'c0203', '两刀一枪 · 兰香高爽', 688, [1], '限量', '安徽黄山太平', 'leaf', ['l04', 'l05']],
    ['竹叶青', 'c0203', '峨眉高山 · 嫩香持久', 268, [1], '', '四川峨眉山', 'bud', ['l06']],
    ['恩施玉露', 'c0203', '蒸青工艺 · 鲜爽如露', 198, [1], '', '湖北恩施', 'leaf', []],
    ['安吉白茶', 'c0203', '氨基酸高 · 鲜爽甘醇', 328, [1, 3], '热销', '浙江安吉', 'leaf', ['l02']],
    ['白毫银针·福鼎', 'c0301', '肥壮芽头 · 毫香蜜韵', 498, [1], '', '福建福鼎', 'bud', ['l05']],
    ['白毫银针·政和', 'c0301', '政和大白 · 清甜鲜爽', 428, [1, 3], '', '福建政和', 'bud', []],
    ['银针饼·2020', 'c0301', '紧压收藏 · 越陈越香', 698, [1], '收藏', '福建福鼎', 'cake', ['l05']],
    ['白牡丹·一级', 'c0302', '绿叶夹银毫 · 花香馥郁', 218, [1], '', '福建福鼎', 'leaf', ['l03']],
    ['牡丹王', 'c0302', '一芽一叶 · 鲜爽甜润', 368, [1, 3], '热销', '福建福鼎', 'leaf', ['l02']],
    ['寿眉饼·2019', 'c0303', '枣香药香 · 煮饮皆宜', 268, [1, 2, 3], '', '福建福鼎', 'cake', ['l03', 'l05']],
    ['贡眉', 'c0303', '小菜茶 · 清甜醇和', 158, [1], '', '福建建阳', 'leaf', ['l03']],
    ['老白茶·2015', 'c0303', '十年陈 · 荷叶香', 888, [1], '收藏', '福建福鼎', 'cake', ['l05']],
    ['大红袍', 'c0401', '岩骨花香 · 茶中状元', 398, [1, 3], '热销', '福建武夷山', 'leaf', ['l02', 'l04']],
    ['肉桂', 'c0401', '辛锐霸气 · 桂皮香', 328, [1, 3], '', '福建武夷山', 'leaf', ['l02']],
    ['水仙', 'c0401', '老枞醇厚 · 粽叶香', 268, [1], '', '福建武夷山', 'leaf', ['l03']],
    ['牛栏坑肉桂', 'c0401', '正岩核心 · 牛肉霸气', 1280, [1], '限量', '福建武夷山牛栏坑', 'leaf', ['l05'], false, 3],
    ['凤凰单丛·蜜兰香', 'c0402', '蜜韵兰香 · 山韵十足', 268, [1, 3], '', '广东潮州凤凰山', 'leaf', ['l06']],
    ['凤凰单丛·鸭屎香', 'c0402', '银花香 · 回甘强烈', 228, [1, 2, 3, 4], '热销', '广东潮州凤凰山', 'leaf', ['l02', 'l06'], false, 2],
    ['凤凰单丛·芝兰香', 'c0402', '芝兰幽香 · 汤水细腻', 298, [1], '', '广东潮州凤凰山', 'leaf', []],
    ['凤凰单丛·八仙', 'c0402', '八仙过海 · 高香持久', 258, [1], '', '广东潮州凤凰山', 'leaf', ['l06']],
    ['安溪铁观音·清香', 'c0403', '兰花香 · 观音韵', 198, [1, 3], '', '福建安溪', 'leaf', ['l03']],
    ['铁观音·浓香', 'c0403', '传统炭焙 · 熟果香', 178, [1], '', '福建安溪', 'leaf', []],
    ['冻顶乌龙', 'c0404', '半球形 · 焙火香', 258, [1], '', '台湾南投鹿谷', 'leaf', ['l06']],
    ['东方美人', 'c0404', '小绿叶蝉着涎 · 熟果蜜香', 458, [1, 3], '新品', '台湾新竹', 'bud', ['l01', 'l05']],
    ['阿里山高山茶', 'c0404', '海拔一千五百米 · 冷冽花香', 368, [1], '', '台湾嘉义阿里山', 'leaf', ['l06']],
    ['金萱乌龙', 'c0404', '天然奶香 · 口感顺滑', 168, [1, 2], '', '台湾南投', 'leaf', ['l03']],
    ['普洱生茶·冰岛', 'c0501', '冰糖甜 · 古树纯料', 1680, [1], '收藏', '云南临沧冰岛', 'cake', ['l05', 'l06'], false, 3],
    ['普洱熟茶·宫廷', 'c0501', '金芽熟普 · 糯甜顺滑', 298, [1, 3], '热销', '云南勐海', 'cake', ['l02', 'l03'], false, 2],
    ['小青柑', 'c0501', '新会青柑 · 宫廷熟普', 128, [1, 2, 3], '', '广东新会', 'flower', ['l01']],
    ['六堡茶·槟榔香', 'c0502', '红浓陈醇 · 槟榔香', 238, [1], '', '广西梧州', 'cake', ['l05']],
    ['安化茯砖', 'c0503', '金花茂盛 · 菌香浓郁', 198, [1], '', '湖南安化', 'cake', ['l03']],
    ['安化千两茶', 'c0503', '花卷茶 · 篾篓压制', 1080, [1], '收藏', '湖南安化', 'cake', ['l05']],
    ['茉莉花茶·飘雪', 'c0601', '七窨一提 · 鲜灵持久', 128, [1, 2, 3], '', '四川峨眉', 'flower', ['l03']],
    ['茉莉银针', 'c0601', '福州茉莉 · 银针打底', 268, [1], '新品', '福建福州', 'flower', ['l01', 'l04']],
    ['桂花乌龙', 'c0601', '金桂窨制 · 甜香馥郁', 98, [1, 2], '', '福建安溪', 'flower', ['l03']],
    ['玫瑰红茶', 'c0601', '平阴玫瑰 · 滇红拼配', 88, [1, 2], '', '山东平阴', 'flower', []],
    ['陈皮白茶', 'c0602', '新会陈皮 · 寿眉拼配', 158, [1, 3], '', '广东新会', 'flower', ['l01']],
    ['菊花普洱', 'c0602', '杭白菊 · 熟普拼配', 68, [1, 2], '', '云南勐海', 'flower', ['l03']],
    ['白瓷盖碗', 'c0701', '德化白瓷 · 薄胎透光', 168, [1, 2, 3], '', '福建德化', 'ware', ['l04']],
    ['青瓷盖碗', 'c0701', '龙泉青瓷 · 梅子青', 268, [1, 3], '', '浙江龙泉', 'ware', ['l04', 'l05']],
    ['紫砂朱泥壶', 'c0702', '宜兴原矿朱泥 · 西施壶', 1280, [1], '限量', '江苏宜兴', 'ware', ['l05']],
    ['建盏·兔毫', 'c0703', '柴烧兔毫 · 铁胎', 588, [1], '', '福建建阳', 'ware', ['l05']],
    ['玻璃公道杯', 'c0703', '高硼硅玻璃 · 断水利落', 58, [1, 2], '', '河北沧州', 'ware', ['l03']],
    ['旅行茶具套装', 'c0703', '一壶四杯 · 随身收纳', 198, [2], '积分兑', '广东潮州', 'ware', ['l04']],
    ['澜屿四季礼盒', 'c08', '春龙井 · 夏白茶 · 秋岩茶 · 冬红茶', 688, [1, 3], '送礼', '多产区', 'gift', ['l04'], false, 2],
    ['澜屿岩茶礼盒', 'c08', '大红袍与肉桂双拼', 528, [1], '送礼', '福建武夷山', 'gift', ['l04']],
    ['中秋茶礼', 'c08', '月满中秋 · 预售', 398, [1, 4], '预售', '多产区', 'gift', ['l04'], true],
    ['新人品鉴装', 'c08', '六款名茶小罐', 0.01, [1, 2], '新人', '多产区', 'gift', ['l01']],
  ] as const
).map(([name, category, title, price, payClasss, label, origin, spec, labelIds, preSale, displayLocation]) => ({
  name,
  category,
  title,
  price,
  payClasss: [...payClasss],
  label,
  origin,
  spec,
  labelIds: [...labelIds],
  preSale: preSale ?? false,
  displayLocation: displayLocation ?? 0,
}));

// prettier-ignore
const SPEC_SETS: Record<SpecSet, { attribute: string; values: [string, number][]; sppu: [string, number][] }> = {
  leaf: { attribute: '规格', values: [['50g 罐装', 1], ['100g 罐装', 1.9], ['250g 袋装', 4.2]], sppu: [['经典款', 1], ['臻品款', 1.6]] },
  bud: { attribute: '规格', values: [['50g 罐装', 1], ['100g 礼罐', 2]], sppu: [['明前头采', 1]] },
  cake: { attribute: '规格', values: [['357g 饼', 1], ['100g 小饼', 0.32]], sppu: [['单饼', 1], ['整提 7饼', 6.5]] },
  ware: { attribute: '颜色', values: [['月白', 1], ['天青', 1], ['墨黑', 1.1]], sppu: [['单件', 1]] },
  gift: { attribute: '规格', values: [['礼盒装', 1]], sppu: [['标准版', 1], ['尊享版', 1.5]] },
  flower: { attribute: '规格', values: [['罐装 80g', 1], ['袋装 200g', 2.2]], sppu: [['经典款', 1]] },
};

/**
 * Maps each category id, top or sub, to its top category: both "c01" and "c0101" lead to 红茶. Goods
 * take their hue, shape and care texts from there without caring on which level they hang.
 */
const CATEGORY_OF = new Map<string, TopCategory>();
for (const top of TOP_CATEGORIES) {
  CATEGORY_OF.set(top.id, top);
  for (const son of top.sons) CATEGORY_OF.set(son.id, top);
}

/** The money and points of one price in a pay class: 1 and 4 money, 2 points, 3 money plus points. */
function priceIn(payClass: number, amount: number): { cashSum: number; integralNum: number } {
  // Ten points to the yuan and no money: 198 yuan becomes 1980 points. The lower limit of 1
  // matters for the goods at 0.01 yuan, whose 0.1 points would round to 0 and make it free.
  if (payClass === 2) return { cashSum: 0, integralNum: Math.max(1, Math.round(amount * 10)) };
  // 70% of the price in money and three points for each yuan of the full price: 168 yuan becomes
  // 117.6 yuan and 504 points.
  if (payClass === 3)
    return { cashSum: yuan(amount * 0.7), integralNum: Math.max(1, Math.round(amount * 3)) };
  // Money alone, for classes 1 and 4 and for any number not handled above.
  return { cashSum: yuan(amount), integralNum: 0 };
}

/** The values text of a SKU: a JSON object written from ordered pairs, so "2024" keeps its place. */
function attributesText(pairs: readonly (readonly [string, string])[]): string {
  // Two pairs give {"规格":"50g","包装":"罐装"}, and no pairs give {}. Each name and value goes through
  // `JSON.stringify`, so a quote inside one cannot break the text.
  return `{${pairs.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
}

/**
 * A SKU as the builders pass it around. `sku` holds the part for the goods page; the other fields
 * are kept beside it so that bag lines, orders and reviews can use them without digging in untyped
 * JSON.
 */
interface Sku {
  spkuId: string;
  sppuId: string;
  /** [attribute name, value name] in the order of the goods' sale attributes. */
  attributes: [string, string][];
  /**
   * Holds `skkuId`, `skkuImg`, `stock` and `skkuPriceList`. The type is plain `Json`, so code that
   * needs one of them casts it, and a renamed key would not be caught by the compiler there.
   */
  sku: Json;
  /** What a bag or order line copies. */
  name: string;
  image: string;
  /**
   * Price by pay class, with the same figures as `skkuPriceList`. Only offered classes have a key,
   * which `line` uses to tell whether a class can be used.
   */
  prices: Record<number, { cashSum: number; integralNum: number }>;
}

/**
 * One goods in its working form. `cell` is the list card, copied into recommendations and
 * articles; `detail` is the goods page; `row` stays at hand for the filters of later builders and
 * is not written out whole.
 */
interface Goods {
  row: GoodsRow;
  spkuId: string;
  cell: { [key: string]: Json };
  detail: { [key: string]: Json };
  skus: Sku[];
}

/**
 * Goods that differ from their spec set, so the goods page meets every shape of choice: two and three sale
 * attributes (one SKU per combination), an attribute without values, no SPU list, a single picture. Their
 * SKUs are made without the random source, so every other seed stays as it was.
 */
interface Variant {
  /** Replaces the spec set's one attribute: [name, [value, price factor][]] in the sheet's order. */
  attributes?: [string, [string, number][]][];
  /** Replaces the SPU choices; [] for a goods without any. */
  sppu?: [string, number][];
  /**
   * Keeps the first picture of the gallery. Used alone, it leaves the SKUs untouched.
   */
  singlePicture?: boolean;
}

// prettier-ignore
const VARIANTS: Record<string, Variant> = {
  g002: { attributes: [['规格', [['50g 罐装', 1], ['100g 罐装', 1.9]]], ['包装', [['简装', 1], ['礼盒装', 1.3]]]] },
  g006: {
    attributes: [['规格', [['50g', 1], ['100g', 1.9]]], ['包装', [['袋装', 1], ['罐装', 1.2]]], ['年份', [['2023', 1], ['2024', 1.15]]]],
    sppu: [['口粮款', 1]],
  },
  g007: { attributes: [['规格', [['50g 罐装', 1], ['100g 罐装', 1.9]]], ['包装', []]] },
  g008: { singlePicture: true },
  g011: { sppu: [] },
};

/**
 * Combines the values of the attributes into one entry per SKU, multiplying their price factors.
 * `index` strings together the 1-based positions of the values and ends up in SKU ids and file
 * names; that is unambiguous while no attribute has more than nine values.
 */
function combinations(
  attributes: [string, [string, number][]][],
): { pairs: [string, string][]; factor: number; index: string }[] {
  // Starts from one empty row, which the loop extends. With no attributes, or none that has
  // values, the result is still one combination with factor 1, so the goods keeps a SKU.
  let rows: { pairs: [string, string][]; factor: number; index: string }[] = [
    { pairs: [], factor: 1, index: '' },
  ];
  for (const [name, values] of attributes) {
    // An attribute without values is passed over: mapping over its empty list would leave no rows,
    // and so no SKUs.
    if (values.length === 0) continue;
    // The last attribute changes fastest. For g006, with three attributes of two values, this
    // gives 2 × 2 × 2 = 8 rows from "111", "112", "121" to "222"; "212" is 100g, 袋装, 2024 with the
    // factor 1.9 × 1 × 1.15 = 2.185.
    rows = rows.flatMap((row) =>
      values.map(([value, factor], v) => ({
        pairs: [...row.pairs, [name, value] as [string, string]],
        factor: row.factor * factor,
        index: `${row.index}${v + 1}`,
      })),
    );
  }
  return rows;
}

/**
 * Rebuilds a finished goods after its entry in `VARIANTS`, in place. Its `detail` and `skus`
 * change while `cell` stays; the card price still agrees because the first choice of each variant
 * has the factor 1.
 */
function applyVariant(item: Goods): void {
  const variant = VARIANTS[item.spkuId];
  if (!variant) return;
  const { detail, row, spkuId } = item;
  const n = Number(spkuId.slice(1));
  const top = CATEGORY_OF.get(row.category)!;
  // The same formula as in `buildGoods`, so the new pictures match the colours of the gallery made
  // there. Change both together.
  const hue = top.hue + (n % 5) * 6;
  // Done before the early return below, since a variant such as g008 asks for nothing else.
  if (variant.singlePicture) detail.imgList = (detail.imgList as Json[]).slice(0, 1);
  if (!variant.attributes && !variant.sppu) return;
  const set = SPEC_SETS[row.spec];
  // Whatever the variant leaves out falls back to the spec set. `??` lets an empty `sppu` list
  // through, which is how g011 comes to have no SPU choices at all.
  const attributes = variant.attributes ?? [[set.attribute, set.values]];
  const sppu = variant.sppu ?? set.sppu;
  const sppuList = sppu.map(([sppuName], i) => ({
    sppuId: `${spkuId}-p${i + 1}`,
    sppuName,
    isSelect: false,
  }));
  // Drops the SKU pictures `buildGoods` registered, before `item.skus` is replaced and their paths
  // are lost. The new set may use fewer or other file names: g011 goes from six SKUs to three, and
  // the rest would be written as files no data refers to.
  for (const sku of item.skus) files.delete(sku.image.replace('/static/', ''));
  // A goods without SPU choices still has SKUs on the server; no choice on the page can name one.
  const spus: [string, string, number][] =
    sppu.length > 0 ? sppu.map(([name, factor], p) => [sppuList[p].sppuId, name, factor]) : [['', '', 1]];
  const combos = combinations(attributes);
  // One SKU per SPU and combination, with the SPU in the outer loop. That is the order
  // `buildGoods` uses, so the SKU indexes in the cart and order seeds read the same way for these
  // goods.
  item.skus = spus.flatMap(([sppuId, sppuName, sppuFactor], p) =>
    combos.map((combo, c) => {
      // SPU number, then the digits of the combination: the third attribute's second value in
      // "212" makes g006-s1212.
      const skkuId = `${spkuId}-s${p + 1}${combo.index}`;
      // For g006 "212": 198 × 1 × 2.185 = 432.63 yuan.
      const amount = yuan(row.price * sppuFactor * combo.factor);
      const prices: Sku['prices'] = {};
      const skkuPriceList = row.payClasss.map((payClass) => {
        prices[payClass] = priceIn(payClass, amount);
        return { relevanceId: `${skkuId}-c${payClass}`, payClass, ...prices[payClass] };
      });
      const values = combo.pairs.map(([, value]) => value);
      const image = picture(
        `goods/${n}-s${p + 1}${combo.index}.svg`,
        `${row.name} ${values.join(' ')}`,
        hue + c * 25,
        top.shape,
        sppuName,
      );
      // Apart from the one sold out, stock is worked out from the goods, SPU and combination
      // numbers and lies between 20 and 299; the first SKU of g002 has 20 + 2 × 31 = 82.
      return {
        spkuId,
        sppuId,
        attributes: combo.pairs,
        // The last combination of the first SPU is sold out.
        sku: {
          skkuId,
          skkuImg: image,
          stock: p === 0 && c === combos.length - 1 ? 0 : 20 + ((n * 31 + p * 17 + c * 13) % 280),
          skkuPriceList,
        },
        name: row.name,
        image,
        prices,
      };
    }),
  );
  detail.sppuList = sppuList;
  // Written from the attributes and not from the combinations, so the empty 包装 of g007 is still
  // listed on the goods page although no SKU carries a value for it.
  detail.saleAttList = attributes.map(([attributeName, values], a) => ({
    attributeId: `${spkuId}-att${a + 1}`,
    attributeName,
    saleAttValueList: values.map(([attributeValueName], v) => ({
      attributeValueId: `${spkuId}-v${a + 1}${v + 1}`,
      attributeValueName,
      isSelect: false,
    })),
  }));
  // The count set in `buildGoods` belongs to the replaced SKUs and has to follow the new ones.
  detail.skkuNum = item.skus.length;
}

/**
 * Turns the rows into goods in three passes: build each one from its spec set, apply the variants,
 * then fill in the recommendations, which need the finished cards of the others. Pictures are
 * registered along the way.
 */
function buildGoods(): Goods[] {
  const goods = GOODS_ROWS.map((row, index): Goods => {
    // Ids come from the position in `GOODS_ROWS`: row 0 is g001. Cart, orders, articles, likes and
    // `VARIANTS` all refer to goods by that position or id, so a row put in the middle shifts what
    // they mean; new rows belong at the end.
    const n = index + 1;
    const spkuId = `g${pad(n)}`;
    const top = CATEGORY_OF.get(row.category)!;
    // Five steps of 6 degrees, so that neighbours in one category can be told apart: g001 gets 8 +
    // 6 = 14, g005 the plain 8.
    const hue = top.hue + (n % 5) * 6;
    const main = picture(`goods/${n}.svg`, row.name, hue, top.shape, spkuId.toUpperCase());
    // The second gallery picture shows the wave motif, but a cup for tea ware. Its shifted hue
    // sets it apart from the main picture.
    const alt = picture(`goods/${n}-2.svg`, row.name, hue + 20, top.shape === 'cup' ? 'cup' : 'wave', '');
    const set = SPEC_SETS[row.spec];
    // Same order as `set.sppu`, so the index `p` in the loop below finds the id that belongs to a
    // factor.
    const sppuList = set.sppu.map(([sppuName], i) => ({
      sppuId: `${spkuId}-p${i + 1}`,
      sppuName,
      isSelect: false,
    }));
    const skus: Sku[] = [];
    // The SPU is the outer loop and the value the inner one. For a leaf tea `skus[1]` is therefore
    // 经典款 in 100g and `skus[3]` 臻品款 in 50g, which is how the cart and order seeds count them.
    set.sppu.forEach(([sppuName, sppuFactor], p) =>
      set.values.forEach(([value, valueFactor], v) => {
        const skkuId = `${spkuId}-s${p + 1}${v + 1}`;
        // Prices under one yuan skip the factors: the 0.01 yuan goods costs 0.01 in 尊享版 too, in
        // place of 1.5 times that.
        const amount = row.price < 1 ? row.price : yuan(row.price * sppuFactor * valueFactor);
        const prices: Sku['prices'] = {};
        // Fills `prices` and the price list in one go, so the goods page and the order lines
        // cannot disagree about a price.
        const skkuPriceList = row.payClasss.map((payClass) => {
          prices[payClass] = priceIn(payClass, amount);
          return { relevanceId: `${skkuId}-c${payClass}`, payClass, ...prices[payClass] };
        });
        const image = picture(
          `goods/${n}-s${p + 1}${v + 1}.svg`,
          `${row.name} ${value}`,
          hue + v * 15,
          top.shape,
          sppuName,
        );
        // Stock is 0 where a sum of the position numbers divides by 11, as for the second SKU of
        // g003 (21 + 0 + 1 = 22). Such a SKU takes no draw, so changing the rule also shifts the
        // random values that follow.
        skus.push({
          spkuId,
          sppuId: sppuList[p].sppuId,
          attributes: [[set.attribute, value]],
          sku: {
            skkuId,
            skkuImg: image,
            stock: (n * 7 + p * 3 + v) % 11 === 0 ? 0 : between(5, 300),
            skkuPriceList,
          },
          name: row.name,
          image,
          prices,
        });
      }),
    );
    // The card shows the first SKU in the first pay class offered. 旅行茶具套装, sold for points alone,
    // therefore gets 0 yuan and 1980 points on its card.
    const first = skus[0].prices[row.payClasss[0]];
    const cell = {
      spkuId,
      spkuName: row.name,
      spkuTitle: row.title,
      goodImgMain: main,
      cashSum: first.cashSum,
      integralNum: first.integralNum,
      saleNum: between(0, 3000),
      showLable: row.label,
      isCollect: 0,
    };
    // Three pictures for the long description: origin, dry tea and liquor. The third one shows a
    // cup for any kind of goods.
    const detailPictures = [1, 2, 3].map((d) =>
      picture(
        `goods/${n}-d${d}.svg`,
        `${row.name} · ${['产地', '干茶', '汤色'][d - 1]}`,
        hue + d * 10,
        d === 3 ? 'cup' : top.shape,
      ),
    );
    // `recommendGoods` starts empty and is filled once all the cards exist. The care texts depend
    // on the top category or its shape: tea ware (c07) gets its own wording, and pressed cakes
    // keep longer than the 24 months of the other goods.
    const detail: { [key: string]: Json } = {
      goodDetailImgs: detailPictures,
      imgList: [
        { goodImgId: `${spkuId}-i1`, goodImgUrl: main },
        { goodImgId: `${spkuId}-i2`, goodImgUrl: alt },
      ],
      paramAttList: [
        ['产地', row.origin],
        ['品类', top.name],
        ['保质期', top.id === 'c07' ? '长期' : top.shape === 'cake' ? '长期存放' : '24个月'],
        ['储存方式', top.id === 'c07' ? '避免磕碰' : '密封、避光、防潮、防异味'],
      ].map(([attributeName, attributeValueName], i) => ({
        attributeId: `a${i + 1}`,
        attributeName,
        attributeValueId: `${spkuId}-a${i + 1}`,
        attributeValueName,
      })),
      payClasss: row.payClasss,
      recommendGoods: [],
      saleAfterList: [
        { afterSaleId: 'sa1', afterSaleName: '正品保障' },
        { afterSaleId: 'sa2', afterSaleName: top.id === 'c07' ? '破损包赔' : '七天无理由退换' },
        { afterSaleId: 'sa3', afterSaleName: '满199包邮' },
      ],
      saleAttList: [
        {
          attributeId: `${spkuId}-att1`,
          attributeName: set.attribute,
          saleAttValueList: set.values.map(([attributeValueName], v) => ({
            attributeValueId: `${spkuId}-v${v + 1}`,
            attributeValueName,
            isSelect: false,
          })),
        },
      ],
      shopNoticeList: [
        {
          shopNoticeContent: '下单后48小时内发货，节假日顺延；江浙沪次日达。',
          shopNoticeId: 'n1',
          shopNoticeTitle: '发货说明',
          isFold: true,
        },
      ],
      spkuDescribe: `${row.name}，产自${row.origin}。${row.title.replace(' · ', '，')}。建议使用${
        top.id === 'c05' ? '紫砂壶或盖碗，沸水冲泡，前两泡快出汤' : '盖碗或玻璃杯，85至95℃的水冲泡'
      }。`,
      spkuId,
      spkuName: row.name,
      spkuTitle: row.title,
      isCollect: 0,
      skkuNum: skus.length,
      displayLocation: row.displayLocation ?? 0,
      isPreSale: row.preSale ? '1' : '0',
      sppuList,
    };
    return { row, spkuId, cell, detail, skus };
  });
  // Runs after each row has taken its draws, so a goods with a variant uses up as many random
  // numbers as it would without one.
  for (const item of goods) applyVariant(item);
  // Recommendations: the next two goods of the same category.
  for (const item of goods) {
    // Goods of exactly the same category id, in row order and without the goods itself, so g001
    // gets g002 and g003. A category with two goods gives one recommendation, and one with a
    // single goods gives an empty list.
    const peers = goods.filter((other) => other.row.category === item.row.category && other !== item);
    // Each card is copied, so a later change to one goods' `cell` would not reach into the
    // recommendations of another.
    item.detail.recommendGoods = peers.slice(0, 2).map((peer) => ({ ...peer.cell }));
  }
  return goods;
}

// ---------------------------------------------------------------------------------------------
// Labels, search words, strategies

const FILTER_LABELS: [string, string][] = [
  ['l01', '新品'],
  ['l02', '热销'],
  ['l03', '口粮茶'],
  ['l04', '送礼'],
  ['l05', '收藏级'],
  ['l06', '高山茶'],
];

/**
 * The filter labels of the goods list and the choices of the interest page. The interest ids count
 * from t01 and p01 in the order of the two lists; `usersJson` names t01, t04 and p02 (红茶, 乌龙茶,
 * 茶艺爱好者), so reordering the lists changes what those users chose.
 */
function labelsJson(): Json {
  const tea = ['红茶', '绿茶', '白茶', '乌龙茶', '普洱', '花草茶', '茶器', '茶礼'];
  const people = ['办公室一杯', '茶艺爱好者', '送礼', '养生', '收藏', '学生党'];
  return {
    filterLabels: FILTER_LABELS.map(([labelId, labelName], i) => ({
      labelId,
      labelName,
      labelClassify: 1,
      labelType: i < 3 ? 1 : 2,
    })),
    interest: {
      goodLabelList: tea.map((labelName, i) => ({
        labelId: `t${pad(i + 1, 2)}`,
        labelName,
        isSelect: false,
      })),
      userLabelList: people.map((labelName, i) => ({
        labelId: `p${pad(i + 1, 2)}`,
        labelName,
        isSelect: false,
      })),
    },
  };
}

/**
 * Picks the goods shown in each display location. The lists hold ids alone and keep the order
 * given here; a change to `GOODS_ROWS`, its labels or its order shows up in them by itself.
 */
function strategiesJson(goods: Goods[]): Json {
  // The first `count` matches in row order. Fewer matches give a shorter list, not an error.
  const ids = (filter: (item: Goods) => boolean, count: number) =>
    goods
      .filter(filter)
      .slice(0, count)
      .map((item) => item.spkuId);
  // prettier-ignore
  return [
    { displayLocation: 1, title: '生活好物', spkuIds: ids((g) => ['c06', 'c07'].includes(CATEGORY_OF.get(g.row.category)!.id), 6) },
    { displayLocation: 2, title: '推荐榜', spkuIds: ids((g) => g.row.displayLocation === 2 || g.row.label === '热销', 8) },
    { displayLocation: 3, title: '超级榜单', spkuIds: ids((g) => g.row.displayLocation === 3 || g.row.label === '收藏', 8) },
    // The home feed: every goods, paged by ten.
    { displayLocation: 4, title: '为你推荐', spkuIds: goods.map((g) => g.spkuId) },
    { displayLocation: 5, title: '相似好茶', spkuIds: ids((g) => g.row.category.startsWith('c0'), 12) },
    { displayLocation: 6, title: '猜你喜欢', spkuIds: ids((_, ) => true, 24).reverse() },
    { displayLocation: 7, title: '买了又买', spkuIds: ids((g) => g.row.payClasss.includes(1), 10) },
  ];
}

/**
 * Suggested search words in two groups with the text keys "0" and "1": names of goods in the
 * first, topics of articles in the second.
 */
function searchJson(): Json {
  return {
    hotKeywords: {
      '0': ['正山小种', '白毫银针', '凤凰单丛', '大红袍', '西湖龙井', '普洱', '礼盒', '盖碗'],
      '1': ['冲泡', '白茶存放', '岩茶', '茶器', '单丛香型'],
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Reviews

const REVIEWERS = ['茶小白', '云间客', '', '竹影', '半山听雨', '老陈', '晓风', '阿青', '木子李', ''];
/**
 * One text is empty on purpose of variety in the data: a review may consist of stars alone. With 8
 * texts and 10 reviewers, a pairing comes round again after 40 steps.
 */
const REVIEW_TEXTS = [
  '香气很足，第三泡依然有回甘，会回购。',
  '包装很用心，送长辈很有面子。',
  '口感醇和，办公室每天一杯正合适。',
  '汤色透亮，叶底完整，品质不错。',
  '比想象中好喝，就是量有点少。',
  '',
  '物流很快，第二天就到了，茶也新鲜。',
  '冷泡也很好喝，夏天必备。',
];

/**
 * Reviews by goods id, worked out from the positions of goods and review without a random draw. A
 * goods may lack a key (index 2), have an empty list (index 7, where 7 % 7 is 0) or have reviews,
 * so readers must cope with all three.
 */
function reviewsJson(goods: Goods[]): Json {
  const reviews: { [spkuId: string]: Json } = {};
  goods.forEach((item, index) => {
    if (index % 3 === 2) return; // a third of the goods have no reviews yet
    // The fourth goods carries three pages of reviews with 0 to 7 pictures each, for the review list.
    const showcase = index === 3;
    // The first six goods get 12 on top: index 0 has 12 reviews, index 4 has 16, while index 6 has
    // 6.
    const count = showcase ? 27 : (index % 7) + (index < 6 ? 12 : 0);
    reviews[item.spkuId] = Array.from({ length: count }, (_, r) => {
      // Goes round the goods' own SKUs, so that the attributes quoted in a review belong to
      // something that can be bought.
      const sku = item.skus[r % item.skus.length];
      const userName = REVIEWERS[(index + r) % REVIEWERS.length];
      // The showcase runs through 0 to 7 pictures and starts over; elsewhere each third review,
      // beginning with the first, has two.
      const pictureCount = showcase ? r % 8 : r % 3 === 0 ? 2 : 0;
      // Stars run from 3 to 5: one is taken off where index + r divides by 3, two for the fifth
      // review, and both cannot meet because the goods where they would are skipped above. Each
      // review is seven hours older than the one before, so a list is newest first.
      return {
        appraiseId: `${item.spkuId}-r${r + 1}`,
        spkuId: item.spkuId,
        sppuName: item.row.name,
        skkuAttributes: attributesText(sku.attributes),
        appraiseImgs: Array.from({ length: pictureCount }, (_, k) => {
          // Eight pictures shared by all reviews. Path, hue and motif depend on `shot` alone, so
          // registering one again changes nothing.
          const shot = (index + r + k + 1) % 8;
          return picture(`reviews/${shot + 1}.svg`, '买家秀', 40 + shot * 40, shot % 2 ? 'cup' : 'leaf');
        }),
        appraiseContent: REVIEW_TEXTS[(index + r) % REVIEW_TEXTS.length],
        appraiseStar: 5 - ((index + r) % 3 === 0 ? 1 : 0) - (r === 4 ? 2 : 0),
        isAnonymous: userName === '' || r % 5 === 4 ? 1 : 0,
        userId: `${20500 + ((index * 7 + r) % 50)}`,
        userName,
        userHead: userName
          ? picture(
              `avatars/r${(index + r) % 8}.svg`,
              userName.slice(0, 1) || '茶',
              20 + ((index + r) % 8) * 40,
              'face',
            )
          : '',
        createTime: timeText(NOW - (index + 1) * DAY - r * 7 * HOUR),
        appraiseReply: r % 4 === 1 ? '感谢您的喜爱，澜屿茶会一直用心做好每一泡茶。' : '',
      };
    });
  });
  return reviews;
}

// ---------------------------------------------------------------------------------------------
// Advertisements

function advertisementsJson(): Json {
  const promo = (slug: string, title: string, text: string) =>
    page(`pages/${slug}.html`, title, `<p>${escapeXml(text)}</p><p>活动时间：2025年6月1日至6月30日。</p>`);
  // [space, name, caption, link]
  const ads: [number, string, string, string][] = [
    [
      0,
      '搜索页横幅',
      '夏日冷泡节',
      promo('cold-brew', '夏日冷泡节', '精选绿茶与白茶，冷泡三小时，清甜解暑。'),
    ],
    [1, '首页轮播 · 新茶上市', '新茶上市', promo('new-tea', '2025 新茶上市', '明前龙井、碧螺春现已开售。')],
    [
      1,
      '首页轮播 · 会员日',
      '会员日 双倍澜屿值',
      promo('member-day', '会员日', '每月 8 日下单，澜屿值双倍返还。'),
    ],
    [1, '首页轮播 · 无链接', '澜屿茶 · 一叶一山', ''],
    [2, '首页 · 白茶专题', '白茶专题', promo('white-tea', '白茶专题', '一年茶，三年药，七年宝。')],
    [2, '首页 · 岩茶专题', '岩骨花香', 'lanyu://topic/rock-tea'],
    [3, '首页 · 茶器', '好器配好茶', promo('teaware', '好器配好茶', '德化白瓷、龙泉青瓷、宜兴紫砂。')],
    [4, '首页 · 品鉴装', '新人品鉴装 0.01 元', promo('newcomer', '新人礼', '六款名茶小罐，新人专享。')],
    [4, '首页 · 茶礼', '端午茶礼', promo('gift', '端午茶礼', '以茶传情，礼盒满 499 元减 50 元。')],
    [
      5,
      '商品列表横幅',
      '满 199 包邮',
      promo('free-shipping', '满 199 包邮', '全场满 199 元包邮（港澳台及偏远地区除外）。'),
    ],
    [5, '商品列表横幅 · 无链接', '口粮茶专区', ''],
    [6, '商品页横幅', '买茶送盖碗', promo('gift-cup', '买茶送盖碗', '单笔满 599 元赠德化白瓷盖碗一只。')],
    [7, '发现页头图', '茶山行记', promo('tea-trip', '茶山行记', '跟随茶人走进武夷山、凤凰山与易武。')],
    [
      8,
      '我的页 · 顶部',
      '邀请好友 得澜屿值',
      promo('invite', '邀请好友', '每邀请一位好友下单，得 200 澜屿值。'),
    ],
    [8, '我的页 · 顶部 2', '充值有礼', promo('recharge', '充值有礼', '充值 1000 元赠 80 元。')],
    [9, '信息流广告 1', '茶课报名', promo('tea-class', '茶课报名', '周末茶艺体验课，限 12 人。')],
    [9, '信息流广告 2', '茶器上新', promo('teaware-new', '茶器上新', '柴烧建盏到货。')],
    [9, '信息流广告 3', '存茶指南', promo('storage', '存茶指南', '白茶、普洱怎么存，一图读懂。')],
    [9, '信息流广告 4（不展示）', '备用', ''],
    [10, '备用广告位', '备用', ''],
    [11, '首页弹窗', '618 茶友节', promo('618', '618 茶友节', '全场满 300 减 40，会员再享 95 折。')],
    [
      12,
      '会员页横幅',
      '会员专享茶会',
      promo('member-salon', '会员专享茶会', '四星及以上会员可预约线下茶会。'),
    ],
    [12, '会员页横幅 2', '升级攻略', promo('upgrade', '升级攻略', '消费即可累计澜屿值，解锁更高等级。')],
  ];
  // Numbers the advertisements within their space: the three carousel entries of space 1 get
  // `sort` 1, 2 and 3, and space 2 starts at 1 again. Counting by space means that the rows of one
  // space need not stand together in the table.
  const counters = new Map<number, number>();
  return ads.map(([space, name, caption, link], index) => {
    const sort = (counters.get(space) ?? 0) + 1;
    counters.set(space, sort);
    // The id and the picture's file name follow the position in the whole table, unlike `sort`, so
    // a row put in the middle renumbers those after it. Space 11, the pop-up on the home page,
    // gets the star motif.
    return {
      advertisementId: `ad${pad(index + 1)}`,
      advertisementName: name,
      advertisementSpace: space,
      advertisementImage: picture(
        `ads/${index + 1}.svg`,
        caption,
        (index * 37) % 360,
        space === 11 ? 'star' : 'wave',
      ),
      advertisementLink: link,
      startTime: '2025-05-01 00:00:00',
      endTime: '2025-12-31 23:59:59',
      advertisementStatus: 1,
      sort,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Articles

const ARTICLE_CATEGORIES: [string, string][] = [
  ['ac01', '茶知识'],
  ['ac02', '冲泡'],
  ['ac03', '茶器'],
  ['ac04', '茶旅'],
  ['ac05', '茶人'],
];

// [category, title, tea goods (by index into the goods rows), tags, paragraphs]
// prettier-ignore
const ARTICLES: [string, string, number[], string[], string[]][] = [
  ['ac01', '正山小种：世界红茶的鼻祖', [0, 1, 4], ['红茶', '武夷山'], [
    '正山小种产自福建武夷山桐木关，是世界上最早的红茶，距今已有四百多年历史。',
    '传统工艺用松木烟熏，干茶带有独特的松烟香，汤中有桂圆干的甜。',
    '如今也有不经烟熏的“无烟小种”，更适合初次接触红茶的茶友。',
  ]],
  ['ac01', '白茶为什么越陈越香', [24, 29, 31], ['白茶', '存茶'], [
    '白茶只经萎凋与干燥，保留了较多的活性物质，在存放中缓慢转化。',
    '新白茶清鲜，三年后出现花香与蜜香，五年以上有枣香、药香。',
    '存放要点：密封、避光、防潮、防异味，温度稳定。',
  ]],
  ['ac01', '凤凰单丛的十大香型', [36, 37, 38, 39], ['乌龙茶', '单丛'], [
    '凤凰单丛以“一树一香”闻名，常说的十大香型包括蜜兰香、黄栀香、芝兰香、桂花香、玉兰香等。',
    '鸭屎香其实是银花香，因茶农怕被偷种而起了一个“难听”的名字。',
    '品单丛宜用白瓷盖碗，沸水快出汤，细品杯底香。',
  ]],
  ['ac01', '读懂岩茶的“岩韵”', [32, 33, 34, 35], ['乌龙茶', '岩茶'], [
    '岩韵是武夷岩茶特有的风味，来自丹霞地貌的烂石砾壤。',
    '正岩、半岩、洲茶的滋味层次不同，正岩茶的岩骨花香最为明显。',
  ]],
  ['ac01', '普洱生茶与熟茶的区别', [46, 47], ['普洱', '黑茶'], [
    '生茶自然陈化，茶性较烈，适合收藏；熟茶经渥堆发酵，汤色红浓，口感温润。',
    '胃寒的茶友更适合熟茶，喜欢变化的茶友可以收藏生茶。',
  ]],
  ['ac01', '龙井的“明前”与“雨前”', [12, 13, 14], ['绿茶', '龙井'], [
    '清明前采摘的龙井称为明前茶，芽叶细嫩，产量少，价格高。',
    '谷雨前采摘的为雨前茶，滋味更浓，是性价比很高的口粮之选。',
  ]],
  ['ac02', '盖碗泡茶的五个步骤', [58, 59], ['冲泡', '盖碗'], [
    '温杯：用热水冲淋盖碗与公道杯，提升器具温度。',
    '投茶：一般 5 至 8 克，乌龙茶可以多一些。',
    '注水、出汤、分杯：水沿碗边注入，出汤要快，避免闷泡。',
  ]],
  ['ac02', '夏日冷泡茶的做法', [15, 23, 52], ['冲泡', '冷泡'], [
    '取 5 克茶叶放入 500 毫升矿泉水中，冷藏 3 至 6 小时即可。',
    '绿茶、白茶、花茶最适合冷泡，口感清甜，不易苦涩。',
  ]],
  ['ac02', '煮白茶的正确方式', [29, 31], ['冲泡', '白茶'], [
    '老白茶适合煮饮。先用盖碗冲泡几道，再把叶底放入壶中小火慢煮。',
    '煮茶时间约 3 至 5 分钟，汤色红亮，枣香浓郁。',
  ]],
  ['ac02', '水温对茶汤的影响', [], ['冲泡'], [
    '细嫩的绿茶用 80 至 85℃的水，避免烫熟芽叶。',
    '乌龙茶、黑茶需要沸水，才能激发香气与滋味。',
  ]],
  ['ac03', '如何挑选一只好盖碗', [58, 59], ['茶器', '盖碗'], [
    '看胎质：白瓷以薄胎透光为佳；青瓷看釉色是否温润。',
    '试手感：碗沿外翻不烫手，碗盖与碗身贴合。',
  ]],
  ['ac03', '紫砂壶开壶与养护', [60], ['茶器', '紫砂'], [
    '新壶先用清水煮沸，再用茶汤浸泡，一壶最好只泡一类茶。',
    '用后及时倒掉茶渣，自然晾干，不用洗洁精清洗。',
  ]],
  ['ac03', '建盏的兔毫与油滴', [61], ['茶器', '建盏'], [
    '兔毫是釉面上细密的丝状纹理，油滴则是一颗颗银色的斑点。',
    '建盏胎体厚实，保温好，适合点茶与斗茶。',
  ]],
  ['ac04', '桐木关访茶记', [0, 1, 2], ['茶旅', '武夷山'], [
    '从武夷山市区出发，沿九曲溪上行，两个小时便到桐木关。',
    '五月正是做茶季，青楼里松烟缭绕，茶香弥漫整个村子。',
  ]],
  ['ac04', '凤凰山上的老茶树', [36, 37], ['茶旅', '单丛'], [
    '乌岽山海拔一千余米，宋种老茶树已有七百年树龄。',
    '茶农说，好单丛要“山韵”，离了这座山，就不是那个味道。',
  ]],
  ['ac04', '走进易武古茶山', [46], ['茶旅', '普洱'], [
    '易武是古六大茶山之一，以柔甜著称，“易武出贡茶”。',
    '古树林中，茶树与樟树、野花共生，生态极好。',
  ]],
  ['ac05', '一位老茶人的四十年', [32, 34], ['茶人', '岩茶'], [
    '陈师傅十六岁开始学做岩茶，至今已经四十年。',
    '“做茶就是和天气打交道。”他说，焙火要看茶，也要看人。',
  ]],
  ['ac05', '澜屿茶的选茶标准', [], ['茶人', '品牌'], [
    '每一款茶都经过产地、感官、检测三道关，只选当季好茶。',
    '我们与茶农直接合作，减少中间环节，让好茶更亲民。',
  ]],
  ['ac05', '年轻人爱上喝茶', [52, 56, 4], ['茶人', '生活'], [
    '冷泡、调饮、袋泡，茶以更轻松的方式走进年轻人的日常。',
    '一杯好茶，是忙碌生活里的片刻停顿。',
  ]],
  ['ac01', '茶叶存放的六个误区', [29, 46, 50], ['存茶'], [
    '误区一：放冰箱就万事大吉。绿茶可以冷藏，但要密封，避免串味。',
    '误区二：白茶、普洱越潮越好。受潮会发霉，反而毁了茶。',
  ]],
  ['ac02', '一杯奶茶的正确打开方式', [5, 8], ['冲泡', '调饮'], [
    '滇红或祁门红茶浓煮，加入温热的牛奶，糖可以省略。',
    '茶奶比例约 1 比 1，香气浓郁不抢味。',
  ]],
  ['ac03', '公道杯有什么用', [62], ['茶器'], [
    '公道杯让每一杯茶汤浓淡一致，也能让茶汤稍稍降温。',
    '玻璃公道杯便于观察汤色，是入门茶友的好帮手。',
  ]],
  ['ac01', '茶汤中的“苦”与“涩”', [], ['茶知识'], [
    '苦味主要来自咖啡碱，涩感来自茶多酚，好的茶苦涩能迅速化开。',
    '出汤慢、投茶多，都会让苦涩加重。',
  ]],
  // Carries markup that the app must clean before showing it.
  ['ac05', '茶友来信：我和茶的故事', [], ['茶人'], [
    '<script>window.__unsafeArticle = true</script>读者来信：小时候在外婆家第一次喝到茉莉花茶。',
    '<img src="x" onerror="window.__unsafeArticle = true">那股香气，至今难忘。<a href="javascript:alert(1)">原文链接</a>',
  ]],
];

/**
 * Builds each article once and writes it in two forms, `card` for lists and `detail` for its page,
 * so that title, counts and body agree. Needs the finished goods, since it copies their cards;
 * goods are named by their 0-based row.
 */
function articlesJson(goods: Goods[]): Json {
  const articles = ARTICLES.map(([categoryId, title, goodsIndexes, tags, paragraphs], index) => {
    const n = index + 1;
    const articleId = `art${pad(n)}`;
    const hue = (n * 29) % 360;
    // The caption is cut after ten characters so that it fits the width of the picture.
    const cover = picture(
      `articles/${n}.svg`,
      title.length > 10 ? `${title.slice(0, 10)}…` : title,
      hue,
      'wave',
    );
    // The cover plus n % 3 further pictures: article 1 has two in all, article 2 three and article
    // 3 just the cover. The extra ones are captioned with the first tag, so an article needs at
    // least one.
    const images = [
      cover,
      ...Array.from({ length: n % 3 }, (_, k) =>
        picture(`articles/${n}-${k + 2}.svg`, tags[0], hue + (k + 1) * 25, 'leaf'),
      ),
    ];
    // The title is escaped but the paragraphs are not, because the last article has to deliver its
    // markup as it is. Plain articles must therefore not contain a bare < or &. The cover stands
    // before the second paragraph, and the line about the shop appears only when goods are linked.
    const body =
      `<h2>${escapeXml(title)}</h2>` +
      paragraphs
        .map((text, p) => (p === 1 ? `<p><img src="${images[0]}" alt=""></p>` : '') + `<p>${text}</p>`)
        .join('') +
      (goodsIndexes.length ? `<blockquote>文中好茶可在澜屿茶商城购买。</blockquote>` : '');
    const likesCount = between(0, 900);
    // At least three views per like plus ten, so views stay above likes even for an article nobody
    // liked.
    const browseCount = likesCount * between(3, 12) + between(10, 300);
    // Two days further back for each article, less up to 20 hours more. The jitter is smaller than
    // the step, so art001 stays the newest and the order of the table is the order in time. Stored
    // as milliseconds, not as text.
    const createTime = NOW - n * 2 * DAY - between(0, 20) * HOUR;
    return {
      articleCategoryId: categoryId,
      spkuIds: goodsIndexes.map((i) => goods[i].spkuId),
      card: {
        articleId,
        articleTitle: title,
        likesCount,
        browseCount,
        doILikesIt: 0,
        doIBrowsedIt: 0,
        articleContent: body,
        masterArticleImageUrl: cover,
      },
      detail: {
        articleId,
        articleTitle: title,
        likesCount,
        browseCount,
        createTime,
        articleContent: body,
        articleImageList: images.map((articleImagePath, k) => ({
          articleImagePath,
          isMaster: k === 0 ? 1 : 0,
        })),
        spkuList: goodsIndexes.map((i) => ({ ...goods[i].cell })),
        labelList: tags.map((labelName) => ({ labelId: `tag-${labelName}`, labelName })),
      },
    };
  });
  // The home page takes the first six articles and the head of the discover page the next four, so
  // the two do not overlap. `articleCount` is counted from the articles themselves and written as
  // text.
  return {
    categories: ARTICLE_CATEGORIES.map(([articleCategoryId, articleCategoryName], i) => ({
      articleCategoryId,
      articleCategoryName,
      articleCount: String(articles.filter((a) => a.articleCategoryId === articleCategoryId).length),
      isShow: 1,
      sort: i + 1,
      operateUser: 'admin',
    })),
    home: articles.slice(0, 6).map((a) => a.card.articleId),
    discoverHead: articles.slice(6, 10).map((a) => a.card.articleId),
    articles,
  };
}

// ---------------------------------------------------------------------------------------------
// Regions

type RegionTree = [string, string, RegionTree?][];
// prettier-ignore
const REGIONS: RegionTree = [
  ['110000', '北京市', [['110100', '北京市', [['110101', '东城区'], ['110105', '朝阳区'], ['110108', '海淀区']]]]],
  ['330000', '浙江省', [
    ['330100', '杭州市', [['330102', '上城区'], ['330106', '西湖区'], ['330110', '余杭区']]],
    ['330200', '宁波市', [['330203', '海曙区'], ['330212', '鄞州区']]],
  ]],
  ['350000', '福建省', [
    ['350100', '福州市', [['350102', '鼓楼区'], ['350104', '仓山区']]],
    ['350200', '厦门市', [['350203', '思明区'], ['350206', '湖里区']]],
    ['350700', '南平市', [['350703', '建阳区'], ['350782', '武夷山市']]],
  ]],
  ['440000', '广东省', [
    ['440100', '广州市', [['440104', '越秀区'], ['440105', '海珠区'], ['440106', '天河区']]],
    ['440300', '深圳市', [['440304', '福田区'], ['440305', '南山区'], ['440306', '宝安区']]],
    // A city without districts.
    ['441900', '东莞市'],
  ]],
  ['530000', '云南省', [
    ['530100', '昆明市', [['530102', '五华区'], ['530103', '盘龙区']]],
    ['532800', '西双版纳傣族自治州', [['532801', '景洪市'], ['532822', '勐海县']]],
  ]],
];

/**
 * Calls itself for each level: 1 is the province, 2 the city, 3 the district, written as text in
 * `dqBz`. A place without children gets an empty `sons` list, for a district and also for 东莞市, a
 * city at level 2.
 */
function regionsJson(tree: RegionTree = REGIONS, level = 1): Json {
  return tree.map(([dqDm, dqMc, sons]) => ({
    dqDm,
    dqMc,
    dqBz: String(level),
    sons: sons ? regionsJson(sons, level + 1) : [],
  }));
}

// ---------------------------------------------------------------------------------------------
// Members and users

const LEVELS: [number, string, number, number][] = [
  // vipLevel, name, points to reach, equity discount
  [20, '澜屿新芽', 0, 0],
  [21, '一星茶友', 500, 0.02],
  [22, '二星茶客', 2000, 0.05],
  [23, '三星茶人', 6000, 0.08],
  [24, '四星茶师', 15000, 0.1],
  [25, '五星茶仙', 40000, 0.12],
];

/**
 * Name, introduction and type. The order is the order in which levels unlock them; the type also
 * names the picture and its hue.
 */
const EQUITIES: [string, string, number][] = [
  ['会员折扣', '下单立享会员折扣，等级越高折扣越大。', 1],
  ['生日礼', '生日当月赠送专属茶礼一份。', 2],
  ['积分加速', '消费获得的澜屿值按等级加速。', 3],
  ['专属客服', '一对一茶顾问，随时解答选茶问题。', 4],
  ['免费试饮', '每季度可申请新品试饮装。', 5],
  ['线下茶会', '受邀参加澜屿茶线下会员茶会。', 6],
];

/**
 * Each level has one benefit more than the one below: index 0 gets 会员折扣 alone, index 2 the first
 * three, index 5 all six. The picture is registered again on each call, with the same path and
 * content. Just the birthday gift, type 2, brings a coupon.
 */
function equitiesFor(levelIndex: number): Json[] {
  return EQUITIES.slice(0, Math.min(EQUITIES.length, levelIndex + 1)).map(
    ([equityName, equityIntroduction, type], i) => ({
      equityId: `eq${type}`,
      equityNo: i + 1,
      equityName,
      displayName: equityName,
      equityIntroduction,
      equityImageUrl: picture(`equity/${type}.svg`, equityName, 30 + type * 45, 'star'),
      equityType: type,
      serviceMode: 1,
      equityStatus: 1,
      couponNum: type === 2 ? 1 : 0,
      comment: '',
      isMemberLevel: true,
    }),
  );
}

/**
 * One record shape for two uses: the public table of levels and the level of one user. What
 * differs between them, the end time and the points still missing, is passed in; the rest follows
 * from `LEVELS`.
 */
function levelJson(
  levelIndex: number,
  memberEndTime: number,
  remainUploadIntegral: number,
): { [key: string]: Json } {
  const [vipLevel, levelName, upgradeCondition] = LEVELS[levelIndex];
  // Reward and spending are derived from the level: index 2 earns 1 + 2 × 0.2 = 1.4 times the
  // points and counts 2000 / 10 = 200 yuan of spending. The message about the level upgrade quotes
  // the same 1.4 and has to be changed along with it.
  return {
    levelId: `lv${vipLevel}`,
    levelName,
    isMemberFee: 0,
    vipLevel,
    upgradeCondition,
    storedAmount: 0,
    consumptionAmount: upgradeCondition / 10,
    integralReward: 1 + levelIndex * 0.2,
    levelPeriod: 12,
    equities: equitiesFor(levelIndex),
    comment: '',
    memberEndTime,
    remainUploadIntegral,
  };
}

function membersJson(): Json {
  // Here a level belongs to nobody: the end time is 0 and the points missing are the full
  // threshold, as for someone who starts with none.
  return {
    levels: LEVELS.map(([, , reach], i) => levelJson(i, 0, reach)),
    agreement: [
      { agTitle: '一、会员等级', agContent: '会员等级根据累计消费获得的澜屿值自动升级，有效期十二个月。' },
      { agTitle: '二、会员权益', agContent: '不同等级享有不同权益，权益内容以会员页展示为准。' },
      { agTitle: '三、其他', agContent: '澜屿茶保留在法律允许范围内对本规则进行解释的权利。' },
    ],
  };
}

interface UserSeed {
  userId: string;
  nickName: string;
  mobile: string;
  /**
   * Position in `LEVELS`, 0 to 5, and not the `vipLevel` of 20 to 25 that the data shows.
   */
  levelIndex: number;
  /**
   * For 10001 this has to equal the starting balance in `walletJson`, whose newest row ends on it.
   */
  balance: number;
  /**
   * Current points. They decide how many are missing to the next level, and for 10001 they are the
   * starting figure of the points history.
   */
  integral: number;
  /**
   * Milliseconds. 0 also sets the start of the membership to 0 in `usersJson`; the -1 of the
   * highest level is passed on unchanged.
   */
  memberEndTime: number;
  cancelling?: boolean;
  /**
   * Becomes `hasHighlight` and decides whether the user has interest labels or an empty list.
   */
  interestsChosen: boolean;
}

// prettier-ignore
const USERS: UserSeed[] = [
  { userId: '10001', nickName: '林小澜', mobile: '13800000001', levelIndex: 2, balance: 1288.5, integral: 3650, memberEndTime: NOW + 200 * DAY, interestsChosen: true },
  { userId: '10002', nickName: '茶新人', mobile: '13800000002', levelIndex: 0, balance: 0, integral: 0, memberEndTime: 0, interestsChosen: false },
  { userId: '10003', nickName: '一叶知秋', mobile: '13800000003', levelIndex: 1, balance: 56.8, integral: 820, memberEndTime: NOW + 90 * DAY, interestsChosen: true },
  { userId: '10004', nickName: '山中茶人', mobile: '13800000004', levelIndex: 3, balance: 3200, integral: 7800, memberEndTime: NOW + 300 * DAY, interestsChosen: true },
  { userId: '10005', nickName: '品茗居士', mobile: '13800000005', levelIndex: 4, balance: 9999.99, integral: 18800, memberEndTime: NOW + 330 * DAY, interestsChosen: true },
  { userId: '10006', nickName: '茶仙', mobile: '13800000006', levelIndex: 5, balance: 52000, integral: 65000, memberEndTime: -1, interestsChosen: true },
  { userId: '10007', nickName: '将离开的茶友', mobile: '13800000007', levelIndex: 1, balance: 0, integral: 120, memberEndTime: NOW + 30 * DAY, cancelling: true, interestsChosen: true },
];

const CLIENT_NAMES = ['小满', '青禾', '阿木', '南风', '枕书'];

function usersJson(): Json {
  // Each user takes one draw, for the career. Adding a user therefore shifts the random values of
  // the articles, orders and wallet, which are drawn later.
  return USERS.map((seed, index) => {
    const [vipLevel, levelName, reach] = LEVELS[seed.levelIndex];
    // Threshold of the next level; the highest level is its own next. The missing points are then
    // next − max(threshold, points), at least 0: for 10001 6000 − 3650 = 2350, for 10006 nothing.
    const next = LEVELS[Math.min(seed.levelIndex + 1, LEVELS.length - 1)][2];
    const avatar = picture(`avatars/${seed.userId}.svg`, seed.nickName.slice(0, 1), 180 + index * 25, 'face');
    // User id between the fixed letters and one letter by position, such as LY10001A. The same
    // code goes into the profile, the QR record and the invitation link, which have to agree.
    const shareCode = `LY${seed.userId}${String.fromCharCode(65 + index)}`;
    const equities = equitiesFor(seed.levelIndex) as { [key: string]: Json }[];
    // The shop's own user fields first (the mock shop issues the tokens), then the records it answers.
    return {
      userId: seed.userId,
      mobile: seed.mobile,
      nickName: seed.nickName,
      username: seed.nickName,
      headImgUrl: avatar,
      isAccountCancelling: seed.cancelling ?? false,
      hasHighlight: seed.interestsChosen,
      info: {
        balance: seed.balance,
        birthday: `199${index % 10}-0${(index % 9) + 1}-1${index % 10}`,
        career: pick(['设计师', '工程师', '教师', '自由职业']),
        city: '杭州市',
        district: '西湖区',
        favorite: '红茶,乌龙茶',
        freezeBalance: 0,
        gender: index % 3,
        headImgUrl: avatar,
        industry: (index % 4) + 1,
        integral: seed.integral,
        integralReward: 1 + seed.levelIndex * 0.2,
        memberEffectiveTime: seed.memberEndTime === 0 ? 0 : NOW - 160 * DAY,
        memberEndTime: seed.memberEndTime,
        memberEquityList: equities.map((equity) => ({
          displayName: equity.displayName,
          equityId: equity.equityId,
          equityImageUrl: equity.equityImageUrl,
          equityIntroduction: equity.equityIntroduction,
          equityName: equity.equityName,
          equityNo: equity.equityNo,
          equityType: equity.equityType,
        })),
        memberId: `m${seed.userId}`,
        memberLevelId: `lv${vipLevel}`,
        memberLevelName: levelName,
        mobile: seed.mobile,
        nickName: seed.nickName,
        province: '浙江省',
        userId: seed.userId,
        username: seed.nickName,
        vipLevel,
        shareCode,
      },
      memberInfo: levelJson(
        seed.levelIndex,
        seed.memberEndTime,
        Math.max(0, next - Math.max(reach, seed.integral)),
      ),
      qr: {
        qrBytes: '',
        qrShardCode: shareCode,
        qrUrl: qrPicture(`qr/${seed.userId}.svg`, `https://lanyu.example/invite/${shareCode}`),
      },
      clients:
        seed.userId === '10001'
          ? CLIENT_NAMES.map((childNickName, c) => ({
              childUserId: String(30001 + c),
              childNickName,
              accumulateIntegral: (c + 1) * 200,
              bindTime: NOW - (c + 1) * 11 * DAY,
              effectiveTradeNum: 5 - c,
              headImgUrl: picture(`avatars/c${c + 1}.svg`, childNickName.slice(0, 1), 60 + c * 50, 'face'),
              lastOrderDoneTime: c === 4 ? 0 : NOW - (c + 1) * 3 * DAY,
            }))
          : [],
      likedGoods: [] as string[],
      clappedArticles: [] as string[],
      interestLabelIds: seed.interestsChosen ? ['t01', 't04', 'p02'] : [],
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Addresses

function addressesJson(): Json {
  // prettier-ignore
  const rows: [string, string, string, [string, string], [string, string], [string, string], string, string, number][] = [
    ['10001', '林小澜', '13800000001', ['330000', '浙江省'], ['330100', '杭州市'], ['330106', '西湖区'], '文三路 90 号东部软件园 3 号楼 501', '310012', 1],
    ['10001', '林小澜', '13800000001', ['440000', '广东省'], ['440300', '深圳市'], ['440305', '南山区'], '科技园南区高新南七道 12 号', '518057', 0],
    ['10001', '林妈妈', '13900000011', ['440000', '广东省'], ['441900', '东莞市'], ['', ''], '南城街道鸿福路 106 号', '523000', 0],
    ['10003', '秋', '13800000003', ['350000', '福建省'], ['350700', '南平市'], ['350782', '武夷山市'], '崇安街道五九路 8 号', '354300', 1],
    ['10004', '山中茶人', '13800000004', ['110000', '北京市'], ['110100', '北京市'], ['110105', '朝阳区'], '建国路 88 号 SOHO 现代城 1 号楼', '100022', 1],
    ['10005', '品茗居士', '13800000005', ['530000', '云南省'], ['532800', '西双版纳傣族自治州'], ['532822', '勐海县'], '勐海镇茶城大道 1 号', '666200', 1],
    ['10006', '茶仙', '13800000006', ['350000', '福建省'], ['350200', '厦门市'], ['350203', '思明区'], '鼓浪屿龙头路 20 号', '361002', 1],
  ];
  // Ids count through all the rows, not per user. Provinces, cities and districts are pairs of
  // code and name that follow `REGIONS`; for 东莞市 the district is empty in both. The order also
  // matters to `ordersJson`, which picks an address of 10001 by its position among that user's
  // rows.
  return rows.map(
    (
      [userId, receiveName, receivePhone, province, city, district, receiveAddress, zipCode, isDefault],
      i,
    ) => ({
      addressId: `ad-${pad(i + 1)}`,
      userId,
      receiveName,
      receivePhone,
      receiveAddress,
      receiveProvince: province[1],
      receiveCity: city[1],
      receiveDistrict: district[1],
      receiveProvinceCode: province[0],
      receiveCityCode: city[0],
      receiveDistrictCode: district[0],
      zipCode,
      isDefault,
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Cart, orders, after-sales, logistics

function line(
  sku: Sku,
  payClass: number,
  skkuNum: number,
  extra: { [key: string]: Json } = {},
): { [key: string]: Json } {
  // A line is priced in a pay class its goods offers; the first one when asked for another.
  const payClassOffered = payClass in sku.prices ? payClass : Number(Object.keys(sku.prices)[0]);
  // When the class asked for is missing, the fallback above is the lowest class number, because
  // JavaScript lists whole-number keys in ascending order. The price is thus found for any SKU
  // that has at least one.
  const price = sku.prices[payClassOffered];
  // `cashSum` and `integralNum` are per piece, the `skku` sums are for the whole line: two pieces
  // at 319.2 give 638.4. `extra` is spread last so that an order can replace the defaults, which
  // describe a line still in the bag.
  return {
    spkuId: sku.spkuId,
    skkuId: (sku.sku as { skkuId: string }).skkuId,
    skkuName: sku.name,
    skkuAttributes: attributesText(sku.attributes),
    skkuImg: sku.image,
    skkuNum,
    singleCashSum: price.cashSum,
    cashSum: price.cashSum,
    integralNum: price.integralNum,
    payClass: payClassOffered,
    isSelect: false,
    orderItemId: '',
    orderAfterId: '',
    skkuCashSum: yuan(price.cashSum * skkuNum),
    skkuIntegralNum: price.integralNum * skkuNum,
    isAfterSale: 0,
    giveIntegral: 0,
    afterSaleDetailResps: [],
    afterSaleStatus: 0,
    afterSaleType: 0,
    isRevoke: 0,
    orderStatus: 0,
    afterSaleTypes: [],
    ...extra,
  };
}

/** The SKU on sale with the least stock left, so a bag can hold all of it. */
function scarcestSku(goods: Goods[]): Sku & { stock: number } {
  // The stock is lifted out of the untyped `sku` record onto a copy, so the goods themselves stay
  // as they are. Sold-out SKUs are left out, as 0 would win otherwise.
  const stocked = goods
    .flatMap((g) => g.skus)
    .map((sku) => ({ ...sku, stock: (sku.sku as { stock: number }).stock }))
    .filter((sku) => sku.stock > 0);
  // On a tie the earlier SKU stays. `reduce` has no starting value here and would throw if nothing
  // were in stock.
  return stocked.reduce((least, sku) => (sku.stock < least.stock ? sku : least));
}

function cartJson(goods: Goods[]): Json {
  // Addresses a SKU by goods row and SKU position, both from 0; `sku(0, 1)` is the 100g tin of
  // 正山小种·特级 in its first SPU.
  const sku = (goodsIndex: number, skuIndex = 0) => goods[goodsIndex].skus[skuIndex];
  const scarce = scarcestSku(goods);
  // Bags by user id. Users without a bag have no key, so a reader has to treat a missing one as
  // empty.
  return {
    '10001': [
      line(sku(0, 1), 1, 2),
      line(sku(24), 1, 1),
      line(sku(37, 2), 3, 1),
      line(sku(62), 2, 3),
      line(sku(58, 1), 1, 1),
      // Every unit left of its SKU: one more is refused.
      line(scarce, 1, scarce.stock),
    ],
    '10003': [line(sku(52), 1, 1)],
  };
}

/**
 * The short form of an order. `ordersJson` works out prices, times, parcels and after-sale records
 * from it, so a new case needs just a row; rows without a fixed `id` take a random draw and shift
 * the files drawn later.
 */
interface OrderSeed {
  status: number;
  lines: [number, number, number, number][]; // goods index, sku index, pay class, pieces
  /**
   * Copied to the order as it is, also for unpaid ones.
   */
  payType: number;
  /**
   * Hours before `NOW` at which the order was placed. Payment, shipping and after-sale times are
   * counted from there, so the age must be large enough for those steps to lie in the past.
   */
  ageHours: number;
  /**
   * Stage 2 is the deposit of 20% and stage 3 the remaining 80%; at stage 1 the whole sum is due.
   * `balanceEndTime` is milliseconds, or 0 for none given.
   */
  preSale?: { stage: number; balanceEndTime: number };
  /**
   * Concerns the first line of the order. `status` must have an entry in `AFTER_SALE_STEPS`;
   * `type` 2 is an exchange, which pays nothing back.
   */
  afterSale?: { type: number; status: number; revocable: boolean; refundable?: boolean };
  /**
   * Position among the addresses of user 10001, the first when left out.
   */
  address?: number;
  /** The last three digits of the order id; without it they are drawn at random. */
  id?: number;
}

// prettier-ignore
const ORDER_SEEDS: OrderSeed[] = [
  { status: 1, lines: [[2, 0, 1, 1], [28, 1, 1, 2]], payType: 2, ageHours: 0.1 },
  { status: 1, lines: [[29, 0, 3, 1]], payType: 1, ageHours: 0.4 },
  { status: 1, lines: [[12, 0, 1, 1]], payType: 2, ageHours: 2, preSale: { stage: 2, balanceEndTime: 0 } },
  { status: 1, lines: [[15, 1, 1, 1]], payType: 3, ageHours: 30, preSale: { stage: 3, balanceEndTime: NOW + 5 * DAY } },
  { status: 1, lines: [[66, 0, 1, 2]], payType: 4, ageHours: 50, preSale: { stage: 3, balanceEndTime: 0 } },
  { status: 2, lines: [[32, 0, 1, 1], [58, 0, 1, 1]], payType: 1, ageHours: 20 },
  { status: 3, lines: [[36, 1, 1, 2]], payType: 2, ageHours: 60 },
  { status: 4, lines: [[46, 0, 1, 1]], payType: 3, ageHours: 100 },
  { status: 5, lines: [[0, 0, 1, 1], [24, 1, 1, 1], [52, 0, 2, 2]], payType: 1, ageHours: 200 },
  { status: 6, lines: [[20, 0, 1, 1]], payType: 2, ageHours: 300 },
  { status: 7, lines: [[8, 0, 1, 3]], payType: 1, ageHours: 400 },
  { status: 8, lines: [[33, 1, 1, 1]], payType: 2, ageHours: 150, afterSale: { type: 1, status: 1, revocable: true } },
  { status: 8, lines: [[44, 0, 1, 1]], payType: 1, ageHours: 250, afterSale: { type: 3, status: 7, revocable: false } },
  { status: 8, lines: [[59, 2, 1, 1]], payType: 3, ageHours: 350, afterSale: { type: 3, status: 8, revocable: false, refundable: true } },
  { status: 8, lines: [[39, 0, 1, 1]], payType: 2, ageHours: 260, afterSale: { type: 2, status: 9, revocable: false } },
  { status: 8, lines: [[17, 0, 1, 1]], payType: 1, ageHours: 500, afterSale: { type: 1, status: 3, revocable: false } },
  { status: 11, lines: [[3, 0, 1, 1]], payType: 4, ageHours: 26, address: 1 },
  { status: 12, lines: [[43, 0, 1, 1]], payType: 4, ageHours: 80 },
  // Fixed ids draw nothing from the random stream, so the orders above and the files written after them stay.
  { status: 1, lines: [[12, 1, 1, 2]], payType: 2, ageHours: 0.15, preSale: { stage: 1, balanceEndTime: 0 }, id: 482 },
  { status: 1, lines: [[15, 0, 1, 1]], payType: 1, ageHours: 0.05, preSale: { stage: 2, balanceEndTime: 0 }, id: 117 },
  { status: 1, lines: [[66, 1, 1, 1]], payType: 2, ageHours: 70, preSale: { stage: 3, balanceEndTime: NOW - DAY }, id: 905 },
  { status: 1, lines: [[37, 1, 3, 2], [4, 2, 3, 1]], payType: 3, ageHours: 0.3, id: 336 },
  { status: 2, lines: [[48, 0, 3, 1]], payType: 2, ageHours: 8, id: 641 },
  { status: 3, lines: [[6, 0, 1, 1], [40, 1, 3, 1], [62, 0, 2, 1]], payType: 1, ageHours: 45, id: 273 },
  { status: 5, lines: [[13, 2, 3, 2]], payType: 2, ageHours: 170, id: 858 },
  { status: 7, lines: [[63, 0, 2, 1]], payType: 3, ageHours: 600, id: 590 },
  // After-sale cases in the states the ones above do not reach, the oldest orders of the list.
  { status: 8, lines: [[26, 0, 1, 1]], payType: 2, ageHours: 700, afterSale: { type: 1, status: 2, revocable: true }, id: 702 },
  { status: 8, lines: [[30, 0, 1, 1]], payType: 1, ageHours: 720, afterSale: { type: 3, status: 4, revocable: true }, id: 704 },
  { status: 8, lines: [[34, 0, 1, 1]], payType: 3, ageHours: 740, afterSale: { type: 3, status: 5, revocable: false }, id: 705 },
  { status: 8, lines: [[41, 0, 1, 1]], payType: 2, ageHours: 760, afterSale: { type: 2, status: 6, revocable: false }, id: 706 },
  { status: 8, lines: [[45, 0, 1, 1]], payType: 1, ageHours: 780, afterSale: { type: 2, status: 10, revocable: false }, id: 710 },
  { status: 8, lines: [[50, 0, 1, 1]], payType: 2, ageHours: 800, afterSale: { type: 2, status: 11, revocable: false }, id: 711 },
];

// prettier-ignore
const AFTER_SALE_STEPS: Record<number, [number, string][]> = {
  1: [[1, '您的售后申请已提交，等待商家审核。']],
  2: [[1, '您的售后申请已提交，等待商家审核。'], [2, '商家审核中。']],
  3: [[1, '您的售后申请已提交，等待商家审核。'], [2, '商家审核中。'], [3, '商品已拆封影响二次销售，审核未通过。']],
  4: [[1, '您的售后申请已提交。'], [4, '商家已同意退货退款，请将商品寄回并上传退货物流。']],
  5: [[1, '您的售后申请已提交。'], [4, '商家已同意退货退款。'], [5, '退货物流：中通 ZT5566778899。']],
  6: [[1, '您的换货申请已提交。'], [4, '商家已同意换货。'], [5, '退货物流已上传。'], [6, '商家已确认收货，即将发出新商品。']],
  7: [[1, '您的售后申请已提交。'], [4, '商家已同意退货退款。'], [5, '退货物流：顺丰 SF1234567890123。'], [6, '商家已确认收货。'], [7, '退款处理中，预计 1 至 3 个工作日到账。']],
  8: [[1, '您的售后申请已提交。'], [4, '商家已同意退货退款。'], [6, '商家已确认收货。'], [8, '退款已原路退回。']],
  9: [[1, '您的换货申请已提交。'], [4, '商家已同意换货。'], [5, '退货物流已上传。'], [6, '商家已确认收货。'], [9, '商家已重新发货：中通 ZT7788990011。']],
  10: [[1, '您的换货申请已提交。'], [4, '商家已同意换货。'], [5, '退货物流已上传。'], [6, '商家已确认收货。'], [9, '商家已重新发货：中通 ZT7788990012。'], [10, '新商品已签收。']],
  11: [[1, '您的换货申请已提交。'], [4, '商家已同意换货。'], [5, '退货物流已上传。'], [6, '商家已确认收货。'], [9, '商家已重新发货：顺丰 SF7788990013。'], [10, '新商品已签收。'], [11, '已确认收货，换货完成。']],
};

/**
 * After-sale types a line may still ask for, by order status: type 1 alone before shipping, 1 and
 * 2 afterwards. A status without an entry allows none.
 */
const ALLOWED_AFTER_SALE: Record<number, number[]> = { 2: [1], 3: [1, 2], 4: [1, 2], 5: [1, 2], 7: [1, 2] };
/**
 * Orders and their parcels take turns through these, so the parcels of one order travel with
 * different carriers.
 */
const CARRIERS = ['顺丰速运', '中通快递', '京东物流'];
const DELIVERED_STATES = ['3', '4', '5', '6', '3', '9'];

/**
 * Expands the order seeds into the orders of user 10001 and the after-sale records that belong to
 * them. Both are made in one pass because they share the order id, the steps and the first line.
 * Needs the goods after their variants were applied, and the addresses.
 */
function ordersJson(goods: Goods[], addresses: Json[]): { orders: Json; afterSales: Json } {
  const userAddresses = (addresses as { [key: string]: Json }[]).filter((a) => a.userId === '10001');
  const orders: Json[] = [];
  const returnOrders: { [orderId: string]: Json } = {};
  ORDER_SEEDS.forEach((seed, index) => {
    // Year, running number, three final digits: the 19th seed gives 2025000019482. `between` runs
    // only when the seed has no id, as `??` skips its right side otherwise. The running number
    // alone keeps ids apart, so repeated final digits do no harm.
    const orderId = `2025${pad(index + 1, 6)}${pad(seed.id ?? between(0, 999))}`;
    const created = NOW - Math.round(seed.ageHours * HOUR);
    // 0 stands for "not paid" and later becomes an empty text. Unpaid are the statuses 1, 6 and
    // those from 11 up; the others were paid three minutes after the order was placed.
    const paid = seed.status === 1 || seed.status === 6 || seed.status >= 11 ? 0 : created + 3 * MINUTE;
    // 20 hours after the order, or 0 when nothing was sent. Besides the text on the order, this
    // decides whether parcels are made at all.
    const shipped = [3, 4, 5, 7, 8].includes(seed.status) ? created + 20 * HOUR : 0;
    const orderAfterId = seed.afterSale ? `as${pad(index + 1)}` : '';
    // The history of the case up to its present status, the first step 30 hours after the order
    // and each further one 20 hours later: three steps lie at 30, 50 and 70 hours.
    const steps = seed.afterSale
      ? AFTER_SALE_STEPS[seed.afterSale.status].map(([afterSaleStatus, auditingRemarks], s) => ({
          afterSaleStatus,
          auditingRemarks,
          createTime: timeText(created + (30 + s * 20) * HOUR),
          orderAfterId,
        }))
      : [];
    const items = seed.lines.map(([goodsIndex, skuIndex, payClass, pieces], l) => {
      // The modulo keeps the index inside the list when a spec set or a variant has fewer SKUs
      // than the seed assumed.
      const sku = goods[goodsIndex].skus[skuIndex % goods[goodsIndex].skus.length];
      // Only the first line is in after-sale; in an order with several lines the others would keep
      // their defaults.
      const afterSale = seed.afterSale && l === 0;
      // Points earned are one per yuan paid, rounded, and 0 while the order is unpaid.
      // `isAfterSale` is 2 once the refund is through (status 8) and 1 for the other states. An
      // order already in after-sale offers no further types.
      return line(sku, payClass, pieces, {
        orderItemId: `${orderId}-${l + 1}`,
        orderAfterId: afterSale ? orderAfterId : '',
        giveIntegral: seed.status === 1 ? 0 : Math.round((sku.prices[payClass]?.cashSum ?? 0) * pieces),
        isAfterSale: afterSale ? (seed.afterSale!.status === 8 ? 2 : 1) : 0,
        afterSaleDetailResps: afterSale ? steps : [],
        afterSaleStatus: afterSale ? seed.afterSale!.status : 0,
        afterSaleType: afterSale ? seed.afterSale!.type : 0,
        isRevoke: afterSale && seed.afterSale!.revocable ? 1 : 0,
        orderStatus: seed.status,
        afterSaleTypes: seed.afterSale ? [] : (ALLOWED_AFTER_SALE[seed.status] ?? []),
      });
    });
    // Added up from the finished lines rather than the seeds, so a pay class replaced in `line` is
    // counted with its real price. Rounded once, after the sum.
    const cash = yuan(
      items.reduce((sum, item) => sum + (item.cashSum as number) * (item.skkuNum as number), 0),
    );
    const points = items.reduce(
      (sum, item) => sum + (item.integralNum as number) * (item.skkuNum as number),
      0,
    );
    const address = userAddresses[seed.address ?? 0];
    const stage = seed.preSale?.stage ?? 0;
    // For a 980 yuan pre-sale the deposit is 196 and the balance 784. Both parts are rounded up to
    // the fen, so together they can exceed the price by one: 399.99 would give 80.00 and 320.00.
    const due = stage === 2 ? ceilYuan(cash * 0.2) : stage === 3 ? ceilYuan(cash * 0.8) : cash;
    // `orderCashSumPay` is the amount due now while the order is unpaid and the full sum
    // afterwards. Mind the two kinds of time: create, pay and delivery times are text, while the
    // cancel and balance times are milliseconds with 0 for none.
    const order = {
      orderId,
      orderStatus: seed.status,
      orderCashSum: cash,
      orderIntegralNum: points,
      orderCashSumPay: seed.status === 1 ? due : cash,
      orderIntegralNumPay: points,
      receiveName: address.receiveName,
      receivePhone: address.receivePhone,
      receiveProvince: address.receiveProvince,
      receiveCity: address.receiveCity,
      receiveDistrict: address.receiveDistrict,
      receiveAddress: address.receiveAddress,
      createTime: timeText(created),
      payTime: paid ? timeText(paid) : '',
      deliveryTime: shipped ? timeText(shipped) : '',
      // Unpaid orders are cancelled 30 minutes after they were placed (a pre-sale deposit too).
      overCancelTime: created + 30 * MINUTE,
      extendReceipt: 0,
      isExtendReceipt: 0,
      payType: seed.payType,
      orderItemResps: items,
      refundCashSum: seed.afterSale?.refundable ? cash : 0,
      afterSaleType: seed.afterSale?.type ?? 0,
      isAfterSale: seed.afterSale ? (seed.afterSale.status === 8 ? 2 : 1) : 0,
      isPreSale: seed.preSale ? 1 : 0,
      payOpType: stage,
      balanceEndTime: seed.preSale?.balanceEndTime ?? 0,
      balanceStartTime: seed.preSale && stage === 3 ? created + DAY : 0,
      afterSaleStatus: seed.afterSale?.status ?? 0,
    };
    // One parcel per order line, and none before shipping.
    const parcels = shipped
      ? items.map((item, p) => {
          // Parcels exist for shipped orders alone, and among those just status 3 is still on its
          // way.
          const delivered = seed.status !== 3;
          const com = CARRIERS[(index + p) % CARRIERS.length];
          // Steps with their hours after shipping, oldest first, so the last one shown is the
          // latest progress. The two delivery steps are added when the parcel has arrived: shipped
          // 20 hours after the order, it is signed for at hour 64.
          const traces = [
            ['商家已发货，包裹等待揽收', 0],
            [`【杭州】${com}已揽收`, 2],
            ['【杭州转运中心】已发出，下一站【目的地转运中心】', 10],
            ...(delivered
              ? [
                  ['【派送中】快递员正在派送，请保持电话畅通', 40],
                  ['已签收，签收人：本人', 44],
                ]
              : []),
          ].map(([acceptStation, hours]) => ({
            acceptStation: acceptStation as string,
            acceptTime: timeText(shipped + (hours as number) * HOUR),
          }));
          // The second parcel of an order is still waiting for its tracking record, except on the
          // three-parcel order that is done: there it has just been picked up (one step).
          const threeDone = seed.status === 5 && items.length === 3;
          // The order with three parcels thus shows three cases side by side: a full history, a
          // single step, and no record yet.
          const tracked = p === 0 || (threeDone && p === 1);
          const justPicked = threeDone && p === 1;
          const shownTraces = justPicked ? traces.slice(0, 1) : traces;
          // Delivered parcels go through every state the carriers report, and one code they added later.
          const state = justPicked
            ? '1'
            : delivered
              ? DELIVERED_STATES[index % DELIVERED_STATES.length]
              : '2';
          // A parcel without tracking has `logistics` null, `state` "0" and a fixed progress text,
          // so readers must test for null before they open the traces.
          return {
            orderId,
            orderItemId: item.orderItemId,
            logisticsCom: com,
            latestProgress: tracked ? shownTraces[shownTraces.length - 1].acceptStation : '暂无物流信息',
            skkuImg: item.skkuImg,
            logistics: tracked
              ? {
                  orderItemId: item.orderItemId as string,
                  receiveAddress: `${address.receiveProvince}${address.receiveCity}${address.receiveDistrict}${address.receiveAddress}`,
                  logisticsCom: com,
                  state,
                  shipperCode: com === '顺丰速运' ? 'SF' : com === '中通快递' ? 'ZTO' : 'JD',
                  logisticCode: `${com === '顺丰速运' ? 'SF' : 'YT'}${pad(index + 1, 4)}${pad(p + 1, 2)}88990011`,
                  traces: shownTraces,
                }
              : null,
            state: tracked ? state : '0',
          };
        })
      : [];
    orders.push({ order, parcels });
    // After-sale records by order id. An exchange refunds no money. The audit time is that of the
    // second step, empty when there is just the application; the end time is set for statuses 3, 8
    // and 11 alone, where the case is closed.
    if (seed.afterSale)
      returnOrders[orderId] = {
        orderId,
        orderAfterId,
        refundCashSum:
          seed.afterSale.type === 2 ? 0 : yuan((items[0].cashSum as number) * (items[0].skkuNum as number)),
        refundIntegralNum: (items[0].integralNum as number) * (items[0].skkuNum as number),
        afterSaleStatus: seed.afterSale.status,
        afterSaleType: seed.afterSale.type,
        afterSaleReason:
          seed.afterSale.type === 2 ? '规格拍错' : seed.afterSale.type === 3 ? '包装破损' : '不想要了',
        auditingTime: steps.length > 1 ? (steps[1].createTime as string) : '',
        endTime: [3, 8, 11].includes(seed.afterSale.status)
          ? (steps[steps.length - 1].createTime as string)
          : '',
        createTime: steps[0].createTime as string,
        orderItemResps: [items[0]],
        afterSaleDetailResps: steps,
      };
  });
  // Reasons offered for one after-sale type. The id joins type and position, so 包装破损 is rr22 for
  // an exchange and rr32 for a return and each type can sort its own list.
  const reasons = (type: number, names: string[]) =>
    names.map((returnReasonName, i) => ({
      returnReasonId: `rr${type}${i + 1}`,
      returnReasonName,
      returnReasonType: type,
      sort: i + 1,
      isSelect: false,
    }));
  // A shopper's orders come newest first.
  const newestFirst = (orders as { order: { createTime: string } }[])
    .map((o, n) => ({ o, n }))
    .sort((a, b) => b.o.order.createTime.localeCompare(a.o.order.createTime) || a.n - b.n)
    .map(({ o }) => o as unknown as Json);
  // 10003 has an explicit empty list of orders, while the remaining users have no key. The reasons
  // are keyed by after-sale type as text.
  return {
    orders: { '10001': newestFirst, '10003': [] },
    afterSales: {
      returnOrders,
      reasons: {
        '1': reasons(1, ['不想要了', '拍错/多拍', '未按约定时间发货', '其他']),
        '2': reasons(2, ['规格拍错', '包装破损', '商品与描述不符']),
        '3': reasons(3, ['质量问题', '包装破损', '少件/漏发', '商品与描述不符']),
      },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Coupons, wallet, messages, protocols

function couponsJson(goods: Goods[]): Json {
  // [name, kind, money off, discount ratio, points multiple, threshold, state, valid now, days left]
  // prettier-ignore
  const rows: [string, number, number, number, number, number, number, number, number][] = [
    ['新人现金券', 0, 10, 0, 0, 0, 0, 1, 20],
    ['满199减30', 1, 30, 0, 0, 199, 0, 1, 10],
    ['满299减50', 1, 50, 0, 0, 299, 0, 0, 40],
    ['茶器9折券', 2, 0, 0.9, 0, 100, 0, 1, 15],
    ['会员8.5折券', 2, 0, 0.85, 0, 0, 0, 1, 5],
    ['双倍澜屿值券', 3, 0, 0, 2, 0, 0, 1, 30],
    ['三倍澜屿值券', 3, 0, 0, 3, 500, 0, 1, 30],
    ['生日现金券', 0, 20, 0, 0, 0, 2, 1, -10],
    ['满99减10', 1, 10, 0, 0, 99, 2, 1, -3],
    ['端午满减券', 1, 25, 0, 0, 168, 3, 1, -1],
    ['春茶8折券', 2, 0, 0.8, 0, 0, 3, 1, -20],
    ['现金券 5元', 0, 5, 0, 0, 0, 0, 1, 60],
    ['满500减80', 1, 80, 0, 0, 500, 0, 1, 25],
    ['品鉴5.7折券', 2, 0, 0.57, 0, 0, 0, 1, 12],
    ['周末现金券', 0, 15, 0, 0, 0, 0, 1, 8],
    ['新品澜屿值券', 3, 0, 0, 1.5, 0, 0, 0, 45],
    ['清明8折券', 2, 0, 0.8, 0, 0, 2, 1, -8],
    ['双倍澜屿值券', 3, 8, 0, 2, 0, 2, 1, -6],
    ['开春现金券', 0, 12, 0, 0, 0, 3, 1, -15],
    ['五一澜屿值券', 3, 6, 0, 2, 0, 3, 1, -25],
  ];
  // The period runs from ten days ago, or from two days ahead for a coupon not yet valid, and ends
  // `days` from now; a negative number puts the end in the past. The fourth row alone is tied to
  // goods, namely the first SKU of each tea ware. An empty `skkuIdList` is written for the others.
  return rows.map(
    ([couponName, thresholdType, money, ratio, multiple, minPoint, useStatus, isEffect, days], i) => ({
      pageNum: 0,
      pageSize: 0,
      couponCode: `CP${pad(i + 1, 6)}`,
      couponName,
      userId: '10001',
      userNickName: '林小澜',
      getType: i % 2,
      useStatus,
      isEffect,
      fullDiscountRatio: ratio,
      fullReductionAmount: money,
      fullIntegralRatio: multiple,
      minPoint,
      thresholdType,
      enableUseStartTime: timeText(isEffect ? NOW - 10 * DAY : NOW + 2 * DAY),
      enableUseEndTime: timeText(NOW + days * DAY),
      useTime: useStatus === 2 ? timeText(NOW - 5 * DAY) : '',
      skkuIdList:
        thresholdType === 2 && i === 3
          ? goods
              .filter((g) => g.row.category.startsWith('c07'))
              .map((g) => (g.skus[0].sku as { skkuId: string }).skkuId)
          : [],
      isSelected: false,
    }),
  );
}

/**
 * Balance, recharge and points histories of user 10001. The first and last of these are written
 * backwards in time: they start from the present figure and undo one change after another.
 */
function walletJson(): Json {
  const balanceRows: Json[] = [];
  // Has to equal the balance of 10001 in `USERS`, otherwise the account and the top row of its
  // history disagree.
  let balance = 1288.5;
  // prettier-ignore
  const balanceChanges: [string, number, number][] = [
    ['订单支付', 1, 98.5], ['充值', 0, 500], ['订单支付', 1, 268], ['售后退款', 0, 128], ['订单支付', 1, 56.8],
    ['充值', 0, 1000], ['充值赠送', 0, 80], ['订单支付', 1, 398], ['订单支付', 1, 23.9], ['充值', 0, 200],
    ['订单支付', 1, 168], ['售后退款', 0, 59.9], ['订单支付', 1, 88], ['充值', 0, 300],
  ];
  balanceChanges.forEach(([reason, changeStatus, amount], i) => {
    // `changeStatus` 0 is money in and 1 money out; the amount itself has no sign. A row belongs
    // to a recharge or to an order: 充值 and 充值赠送 both start with 充值 and get a `savId`, the others
    // an `ordId`.
    balanceRows.push({
      savId: reason.startsWith('充值') ? `sav${pad(i + 1)}` : '',
      ordId: reason.startsWith('充值') ? '' : `2025${pad(900 + i, 6)}`,
      changeStatus,
      savCashSum: amount,
      balanceEnd: yuan(balance),
      changeReasonContext: reason,
      createTime: timeText(NOW - (i + 1) * 2 * DAY - i * HOUR),
      comment: '',
    });
    // Undoes the change to reach the balance before it, which is where the next, older row ended.
    // The first payment of 98.5 ended on 1288.5, so the recharge below it ended on 1387, and the
    // row after that on 887.
    balance += changeStatus === 0 ? -amount : amount;
  });
  // A separate list whose ids start at sav100, clear of the sav002 and following in the balance
  // history. `balanceEnd` is a made-up rising figure here and does not add up with that history.
  // Each fourth entry is an offline transfer with a remark.
  const recharges = [500, 1000, 200, 300, 100, 50, 1000, 200, 500, 88.88, 300, 100].map((amount, i) => ({
    savId: `sav${pad(100 + i)}`,
    ordId: '',
    changeStatus: 0,
    savCashSum: amount,
    balanceEnd: yuan(1288.5 + i * 17.3),
    changeReasonContext: i % 4 === 3 ? '线下转账充值' : '在线充值',
    createTime: timeText(NOW - (i + 1) * 5 * DAY),
    comment: i % 4 === 3 ? '已审核' : '',
  }));
  const pointRows: Json[] = [];
  // Has to equal the points of 10001 in `USERS`, for the same reason as the balance above.
  let points = 3650;
  for (let i = 0; i < 25; i++) {
    const spend = i % 4 === 1;
    // Drawn, as is the reason of each earning row below. The wallet test in the browser expects
    // +393 in the first row, so a draw added or removed anywhere earlier in the run means updating
    // that test.
    const amount = spend ? between(100, 800) : between(20, 400);
    pointRows.push({
      orderId: `2025${pad(800 + i, 6)}`,
      changeStatus: spend ? 1 : 0,
      integral: amount,
      integralEnd: points,
      changeReasonContext: spend
        ? '澜屿值抵扣'
        : pick(['购物返还', '邀请好友奖励', '评价奖励', '会员日双倍']),
      createTime: timeText(NOW - (i + 1) * DAY - i * 3 * HOUR),
    });
    // Goes back in time like the balance: points spent are added again, points earned taken off.
    points += spend ? amount : -amount;
  }
  return { '10001': { balanceHistory: balanceRows, recharges, points: pointRows } };
}

function messagesJson(): Json {
  const rows: [string, string][] = [
    ['订单已发货', '您的订单 2025000007 已由中通快递发出，请注意查收。'],
    [
      '会员升级：恭喜您成为澜屿茶二星茶客，会员折扣、生日茶礼与澜屿值加速三项专属权益已全部到账，快去会员中心看看吧',
      '恭喜您升级为二星茶客，专属权益已到账。自本月起，您在澜屿茶购买任意茶品均可享受会员折扣；生日当月我们将为您寄出一份专属茶礼，请确认收货地址无误；消费所得澜屿值按 1.4 倍累计，可在结算时抵扣现金。升级后的有效期为十二个月，期满前累计消费满 2000 澜屿值即可保级。如对会员权益有任何疑问，欢迎联系在线客服，我们将在工作日 9:00 至 18:00 为您一对一解答。',
    ],
    ['优惠券到账', '满199减30优惠券已放入您的账户，有效期10天。'],
    ['售后进度', '您的售后申请已审核通过，请尽快寄回商品。'],
    ['充值成功', '您已成功充值 500.00 元。'],
    ['澜屿值到账', '订单完成，200 澜屿值已到账。'],
    ['新茶上市', '2025 年明前龙井现已开售，会员优先购。'],
    ['生日祝福', '生日快乐！生日茶礼已为您准备好。'],
    ['评价提醒', '您购买的正山小种·特级已签收，来说说味道吧。'],
    ['退款成功', '退款 59.90 元已原路退回，请注意查收。'],
    ['邀请奖励', '好友小满完成首单，您获得 200 澜屿值。'],
    ['系统通知', '为保障账户安全，请勿向任何人透露验证码。'],
  ];
  // Ids follow the position, msg001 to msg012 for 10001. The message of 10003 starts at 101, which
  // leaves room for more rows without two messages sharing an id.
  return {
    '10001': rows.map(([messageTitle, messageContent], i) => ({
      messageId: `msg${pad(i + 1)}`,
      messageTitle,
      messageContent,
    })),
    '10003': [
      {
        messageId: 'msg101',
        messageTitle: '欢迎加入澜屿茶',
        messageContent: '新人品鉴装 0.01 元，限时领取。',
      },
    ],
  };
}

function protocolsJson(): Json {
  // Registers the page of a protocol and answers its path, numbering the sections from 第1条. Each
  // section is escaped here because `page` takes its body as ready markup.
  const doc = (slug: string, title: string, sections: string[]) =>
    page(
      `protocols/${slug}.html`,
      title,
      sections.map((s, i) => `<h2>第${i + 1}条</h2><p>${escapeXml(s)}</p>`).join(''),
    );
  // prettier-ignore
  return [
    { setbpId: 'p1', protocolName: '用户协议', protocolUrl: doc('user', '澜屿茶用户协议', ['欢迎使用澜屿茶。', '您应妥善保管账户信息。', '本协议适用中华人民共和国法律。']), file: '' },
    { setbpId: 'p2', protocolName: '隐私政策', protocolUrl: doc('privacy', '澜屿茶隐私政策', ['我们仅收集提供服务所必需的信息。', '您可以随时查询、更正或删除您的信息。']), file: '' },
    { setbpId: 'p3', protocolName: '会员服务协议', protocolUrl: doc('member', '澜屿茶会员服务协议', ['会员等级按澜屿值累计。', '权益以会员页展示为准。']), file: '' },
    { setbpId: 'p4', protocolName: '充值协议', protocolUrl: doc('recharge', '澜屿茶充值协议', ['充值余额不可提现至他人账户。', '提现申请会冻结全部余额直至处理完成。']), file: '' },
    // A document without a page: its row opens nothing.
    { setbpId: 'p5', protocolName: '第三方信息共享清单', protocolUrl: '', file: 'third-party-list.pdf' },
  ];
}

// ---------------------------------------------------------------------------------------------
// Write everything

function main(): void {
  // The order of these calls matters twice. Articles and orders need the finished goods, and
  // goods, users, articles and orders draw from the shared random stream one after the other, so
  // swapping two of them changes the generated values.
  const goods = buildGoods();
  const users = usersJson() as { [key: string]: Json }[];
  const articles = articlesJson(goods);
  const addresses = addressesJson() as Json[];
  // Orders and after-sales are made together but go into separate files.
  const { orders, afterSales } = ordersJson(goods, addresses);

  // The same object that is in `users`, so the lists set here reach users.json. They are added at
  // this point because the likes need the goods, which `usersJson` does not get.
  const demo = users.find((u) => u.userId === '10001')!;
  // Oldest first, as the likes were given: the wish list answers the newest first (正山小种·特级 on top).
  demo.likedGoods = [
    67, 66, 64, 61, 55, 52, 49, 46, 43, 40, 35, 29, 26, 20, 17, 14, 11, 8, 5, 58, 37, 32, 24, 2, 0,
  ].map((i) => goods[i].spkuId);
  // More than a page of claps, so the clap history pages on.
  demo.clappedArticles = [
    'art018',
    'art017',
    'art016',
    'art015',
    'art013',
    'art012',
    'art021',
    'art010',
    'art019',
    'art008',
    'art006',
    'art014',
    'art007',
    'art003',
    'art002',
    'art001',
  ];

  // Building this object runs the remaining builders, which register their pictures and pages as
  // they go; it must be complete before the files are saved. Of them only `walletJson` still draws
  // random numbers, so the others can be reordered freely.
  const data: Record<string, Json> = {
    'meta.json': { now: NOW, nowText: timeText(NOW), timeZone: 'Asia/Shanghai' },
    'categories.json': categoriesJson(),
    'goods.json': goods.map((item) => ({
      classifyId: item.row.category,
      labelIds: item.row.labelIds,
      cell: item.cell,
      detail: item.detail,
      skus: item.skus.map((sku) => ({ sppuId: sku.sppuId, skkuAttributes: sku.attributes, sku: sku.sku })),
    })),
    'labels.json': labelsJson(),
    'strategies.json': strategiesJson(goods),
    'reviews.json': reviewsJson(goods),
    'search.json': searchJson(),
    'advertisements.json': advertisementsJson(),
    'articles.json': articles,
    'regions.json': regionsJson(),
    'members.json': membersJson(),
    'users.json': users,
    'addresses.json': addresses,
    'cart.json': cartJson(goods),
    'orders.json': orders,
    'after-sales.json': afterSales,
    'coupons.json': couponsJson(goods),
    'wallet.json': walletJson(),
    'messages.json': messagesJson(),
    'protocols.json': protocolsJson(),
  };

  // The files are written once everything has been built in memory, so an error in a builder
  // leaves the previous output in place.
  mkdirSync(DATA_DIR, { recursive: true });
  for (const [name, value] of Object.entries(data))
    writeFileSync(join(DATA_DIR, name), `${JSON.stringify(value, null, 2)}\n`);
  // Clears out pictures that no longer belong to any record. `force` lets the first run pass, when
  // the folder does not exist yet.
  rmSync(STATIC_DIR, { recursive: true, force: true });
  for (const [path, content] of files) {
    // Paths such as goods/1.svg have a folder of their own; with `recursive` it is no error that
    // it exists already.
    mkdirSync(dirname(join(STATIC_DIR, path)), { recursive: true });
    writeFileSync(join(STATIC_DIR, path), content);
  }
  console.log(`wrote ${Object.keys(data).length} data files and ${files.size} static files`);
}

// Runs on loading the module, so importing this script from elsewhere would rewrite the data and
// the static folder.
main();
