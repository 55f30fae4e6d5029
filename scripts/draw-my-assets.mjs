// Draws the "my" page's and the member page's pictures into public/assets/images/ (run once; commit the
// output): node scripts/draw-my-assets.mjs
// Each picture is a small SVG rendered by Chromium at three times its size and encoded as WebP by its canvas.

import { drawPictures } from './draw-pictures.mjs';

/**
 * Text in an SVG drawn as an image can only use fonts installed on the machine, so without Noto
 * Serif CJK SC the titles fall back to the generic serif. The inner single quotes matter: the
 * value goes inside a double-quoted font-family attribute.
 */
const serif = "'Noto Serif CJK SC', serif";
const sans = "'Noto Sans CJK SC', sans-serif";
const gold = '#C88A3E';
/**
 * The default stroke of icon(), used by the icons that pass no colour of their own.
 */
const dark = '#242424';

/**
 * The viewBox equals the size, so body coordinates are plain picture units, and drawing at three
 * times the size only sharpens them. The xmlns is required because each string is loaded as a
 * standalone image document; without it the browser would not decode it as SVG.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Runs left to right by default and top to bottom when vertical is true: x2, y2 become 0, 1
 * instead of 1, 0. These are fractions of the filled shape, so one helper fits any size. Callers
 * can all use the id "g" because each picture is its own document, but the id must match the
 * url(#g) in the fill.
 */
const gradient = (id, from, to, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">
     <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A 24-point line icon in the shop's dark ink. */
const icon = (name, body, colour = dark, size = 24) => ({
  name,
  width: size,
  height: size,
  svg: svg(
    size,
    size,
    `<g fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  ),
});

/**
 * Each name is the output file name, so changing one writes a new file and leaves the old one in
 * place. No entry sets a scale, so a 24-unit icon becomes 72 by 72 pixels and the 375 by 170
 * header 1125 by 510. The second header picture starts from #7A5A3A, the colour the first one ends
 * with at its right edge, and fades down to white.
 */
const myPictures = [
  {
    name: 'ic_my_header_topbg.webp',
    width: 375,
    height: 170,
    svg: svg(
      375,
      170,
      `${gradient('g', '#3A2A1E', '#7A5A3A')}<rect width="375" height="170" fill="url(#g)"/>
       <circle cx="330" cy="30" r="90" fill="#ffffff" opacity="0.06"/><circle cx="360" cy="150" r="60" fill="${gold}" opacity="0.18"/>`,
    ),
  },
  {
    name: 'ic_my_header_bottombg.webp',
    width: 375,
    height: 300,
    svg: svg(
      375,
      300,
      `${gradient('g', '#7A5A3A', '#FFFFFF', true)}<rect width="375" height="300" fill="url(#g)"/>`,
    ),
  },
  icon(
    'my_setting.webp',
    `<circle cx="12" cy="12" r="3.2"/><path d="M12 2.8 L 14 5.2 L 17.2 4.6 L 18 7.8 L 21 9.2 L 19.8 12 L 21 14.8 L 18 16.2 L 17.2 19.4 L 14 18.8 L 12 21.2 L 10 18.8 L 6.8 19.4 L 6 16.2 L 3 14.8 L 4.2 12 L 3 9.2 L 6 7.8 L 6.8 4.6 L 10 5.2 Z"/>`,
    '#fff',
  ),
  icon(
    'my_notification.webp',
    `<path d="M6 17 V 10.5 C 6 7 8.6 4.5 12 4.5 C 15.4 4.5 18 7 18 10.5 V 17 Z M4.5 17 H 19.5 M10 20 H 14"/>`,
    '#fff',
  ),
  icon('my_vip_arrow.webp', `<path d="M9 6 L 15 12 L 9 18"/>`, '#fff', 24),
  icon(
    'my_wish_list.webp',
    `<path d="M12 20 C 5 15 3 12 3 8.8 C 3 6.2 5 4.3 7.4 4.3 C 9.3 4.3 11 5.4 12 7 C 13 5.4 14.7 4.3 16.6 4.3 C 19 4.3 21 6.2 21 8.8 C 21 12 19 15 12 20 Z"/>`,
  ),
  icon(
    'my_like_list.webp',
    `<path d="M3.5 10 H 7 V 20 H 3.5 Z M7 10 L 11 3.5 C 12.6 3.5 13.4 4.6 13.1 6.2 L 12.6 9 H 18.4 C 19.6 9 20.3 10.1 19.9 11.3 L 18 18.3 C 17.7 19.3 16.9 20 15.9 20 H 7"/>`,
  ),
  icon(
    'my_conference_list.webp',
    `<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10 H 20.5 M8 3 V 7 M16 3 V 7 M8 14 H 11 M13 14 H 16"/>`,
  ),
  icon(
    'my_tea_machine.webp',
    `<circle cx="9" cy="8" r="3.3"/><path d="M3.5 19.5 C 3.5 15.5 6 13.3 9 13.3 C 12 13.3 14.5 15.5 14.5 19.5 M17.5 8 V 14 M14.5 11 H 20.5"/>`,
  ),
  icon(
    'my_order_confirming.webp',
    `<rect x="3.5" y="6" width="17" height="12.5" rx="2"/><path d="M3.5 10 H 20.5 M7 15 H 10"/>`,
  ),
  icon(
    'my_order_delivery.webp',
    `<path d="M4 8 L 12 4 L 20 8 V 16 L 12 20 L 4 16 Z M4 8 L 12 12 L 20 8 M12 12 V 20"/>`,
  ),
  icon(
    'my_order_receive.webp',
    `<path d="M2.5 6.5 H 14 V 16 H 2.5 Z M14 9.5 H 18 L 21.5 12.8 V 16 H 14"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>`,
  ),
  icon(
    'my_order_returen.webp',
    `<path d="M7 9 H 17 C 19 9 20.5 10.6 20.5 12.5 C 20.5 14.4 19 16 17 16 H 9 M10 5.5 L 6.5 9 L 10 12.5"/>`,
  ),
  icon(
    'my_order_remark.webp',
    `<path d="M4 5 H 20 V 16 H 11 L 6.5 19.5 V 16 H 4 Z M8 9.5 H 16 M8 12.5 H 13"/>`,
  ),
];

/** The six levels: the card's picture, its level mark and the page's background beneath it. */
const levels = [
  { n: 0, title: '澜屿新芽', card: ['#F2F2F2', '#D6D6D6'], ink: '#9E9E9E', bg: ['#5E5E5E', '#2E2E2E'] },
  { n: 3, title: '一星茶友', card: ['#F6DCC8', '#D9A283'], ink: '#7F4029', bg: ['#6B3A26', '#2A1710'] },
  { n: 4, title: '二星茶客', card: ['#F8E6BE', '#DDB36B'], ink: '#442C16', bg: ['#6E5228', '#2C200F'] },
  { n: 5, title: '三星茶人', card: ['#5A3427', '#2D1913'], ink: '#E1B8A9', bg: ['#F7E6DF', '#E8C9BC'] },
  { n: 6, title: '四星茶师', card: ['#55547F', '#2E2D4E'], ink: '#CACAE0', bg: ['#3C3B63', '#17162B'] },
  { n: 7, title: '五星茶仙', card: ['#3A2C1F', '#15100B'], ink: '#D99B57', bg: ['#2F2418', '#0D0A06'] },
];
/** The background of each member, in member order (zeroStar … fiveStar). */
const backgrounds = ['vip_level0bg.webp', ...[1, 2, 3, 4, 5].map((i) => `vip_level${i}_bg.webp`)];
/** The grey card of a locked level, for twoStar … fiveStar. */
const lockedCards = [2, 3, 4, 5];

/**
 * Builds the picture record of one member card, shared by the coloured and the grey locked cards.
 * colours holds the left and right gradient ends, and ink paints both text lines. The corners
 * outside the rounded rectangle stay transparent. The title goes into the markup unescaped, so it
 * must not contain characters such as & or <.
 */
function card(name, colours, ink, title) {
  return {
    name,
    width: 319,
    height: 133,
    svg: svg(
      319,
      133,
      `${gradient('g', colours[0], colours[1])}<rect width="319" height="133" rx="10" fill="url(#g)"/>
       <circle cx="280" cy="20" r="70" fill="#ffffff" opacity="0.08"/>
       <text x="16" y="40" font-family="${serif}" font-size="20" font-weight="700" fill="${ink}">${title}</text>
       <text x="16" y="62" font-family="${sans}" font-size="9" fill="${ink}" letter-spacing="2" opacity="0.8">LANYU TEA MEMBER</text>`,
    ),
  };
}

/**
 * Two numberings meet here. Cards, titles and rights headings are named by l.n (0, 3, 4, 5, 6, 7),
 * while locked cards, warnings and backgrounds use the position in levels (0 to 5). So 三星茶人, at
 * position 3 with n 5, owns vip_level5_card.webp but no_vip_level3_card.webp and
 * vip_level3_bg.webp. Reordering levels therefore changes the position-named pictures. Level n 5
 * gets dark headings because its background is light. Backgrounds set scale 1 and come out at 375
 * by 667 pixels.
 */
const vipPictures = [
  ...levels.map((l) => card(`vip_level${l.n}_card.webp`, l.card, l.ink, l.title)),
  ...lockedCards.map((i) =>
    card(`no_vip_level${i}_card.webp`, ['#EDEDED', '#CFCFCF'], '#A6A6A6', levels[i].title),
  ),
  ...levels.map((l) => ({
    name: `vip_level${l.n}_title.webp`,
    width: 96,
    height: 24,
    svg: svg(
      96,
      24,
      `<text x="48" y="12.5" dominant-baseline="central" text-anchor="middle" font-family="${serif}" font-size="16"
        font-weight="700" fill="${l.n === 5 ? '#2D1913' : '#fff'}" letter-spacing="2">会员中心</text>`,
    ),
  })),
  ...levels.map((l) => ({
    name: `vip_level${l.n}_right.webp`,
    width: 251,
    height: 18,
    svg: svg(
      251,
      18,
      `<path d="M20 9 H 90 M161 9 H 231" stroke="${l.n === 5 ? '#2D1913' : l.ink}" stroke-width="0.8"/>
       <text x="125.5" y="9.5" dominant-baseline="central" text-anchor="middle" font-family="${serif}" font-size="12"
        font-weight="700" fill="${l.n === 5 ? '#2D1913' : '#fff'}" letter-spacing="3">会员权益</text>`,
    ),
  })),
  ...[0, 1, 2, 3, 4, 5].map((i) => ({
    name: `vip_level${i}_warning.webp`,
    width: 10,
    height: 10,
    svg: svg(
      10,
      10,
      `<circle cx="5" cy="5" r="4.5" fill="${i === 0 ? '#ABABAB' : levels[i].ink}"/>
       <path d="M5 2.6 V 5.6 M5 7.2 V 7.4" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/>`,
    ),
  })),
  ...backgrounds.map((name, i) => ({
    name,
    width: 375,
    height: 667,
    scale: 1,
    svg: svg(
      375,
      667,
      `${gradient('g', levels[i].bg[0], levels[i].bg[1], true)}<rect width="375" height="667" fill="url(#g)"/>
       <circle cx="320" cy="90" r="140" fill="#ffffff" opacity="0.05"/>`,
    ),
  })),
];

// Pictures are rendered and written one at a time in this order, so if one fails to decode, the
// files before it are already replaced and those after it are untouched. Names must stay unique
// across both lists, since a later picture overwrites an earlier one of the same name.
await drawPictures([...myPictures, ...vipPictures]);
