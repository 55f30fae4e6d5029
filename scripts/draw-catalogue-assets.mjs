// Draws the icons of the catalogue pages (onboarding, category tab, goods list, search) into
// public/assets/images/ (run once; commit the output): node scripts/draw-catalogue-assets.mjs
// Each icon is an SVG of flat strokes rendered by Chromium at three times its size and saved as WebP.

import { drawPictures } from './draw-pictures.mjs';

/**
 * The helpers below read these constants when they are called, and that happens while the pictures
 * array is being built, so the constants have to stay above it.
 */
const dark = '#242424';
/**
 * The grey of a sort triangle whose direction is not active.
 */
const faint = '#C8C8C8';
/**
 * The family name is in single quotes because the value goes inside a double-quoted font-family
 * attribute. Without that font on the machine the generic serif is used, and the glyphs in the
 * saved picture change with it.
 */
const serif = "'Noto Serif CJK SC', serif";

/** A 24 × 24 line icon. */
function icon(name, body) {
  // Stroke, caps and the empty fill sit on the root, and the body inherits them. A body that wants
  // solid shapes has to override both, as the three dots of category_all_tea_more.webp do with
  // their own fill and stroke="none".
  return {
    name,
    width: 24,
    height: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" fill="none" stroke="${dark}"
      stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  };
}

/**
 * Shared by two icons that differ only in file name. The handle starts about 7.07 from the lens
 * centre, inside the ring's outer edge at 7.25, so the two strokes join without a gap.
 */
const magnifier = '<circle cx="11" cy="11" r="6.5"/><path d="M16 16 L20 20"/>';

/** The sort arrows: two triangles, the one of the direction dark. */
function sortArrows(name, up, down) {
  // The flags are independent: both false gives the neutral state with two faint triangles. The
  // triangles mirror each other about y = 9, the middle of the 18 high box.
  return {
    name,
    width: 18,
    height: 18,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18">
      <path d="M9 3.5 L12.5 7.5 H5.5 Z" fill="${up ? dark : faint}"/>
      <path d="M9 14.5 L12.5 10.5 H5.5 Z" fill="${down ? dark : faint}"/></svg>`,
  };
}

/** A column switch: the grid the tap leads to. */
function columns(name, count) {
  const gap = 1.5;
  // The cells and their gaps fill a square of 14, from 2 to 16, whatever the count: two columns
  // give (14 - 1.5) / 2 = 6.25 a cell, three give (14 - 3) / 3, about 3.67.
  const size = (14 - gap * (count - 1)) / count;
  const cells = [];
  // Rows and columns both run to count, so the grid is square. With two columns the cells start at
  // 2 and 9.75, and the last one ends at 16.
  for (let row = 0; row < count; row++)
    for (let col = 0; col < count; col++)
      cells.push(
        `<rect x="${2 + col * (size + gap)}" y="${2 + row * (size + gap)}" width="${size}" height="${size}" rx="0.8"/>`,
      );
  // The cells are joined with an empty string because an array put straight into a template would
  // bring commas into the markup.
  return {
    name,
    width: 18,
    height: 18,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" fill="${dark}">${cells.join('')}</svg>`,
  };
}

const pictures = [
  {
    name: 'like_splash_logo.webp',
    width: 72,
    height: 21,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="21">
      <path d="M8 2 C 13 6 13 15 8 19 C 3 15 3 6 8 2 Z" fill="#5D7A55"/>
      <text x="44" y="11" dominant-baseline="central" text-anchor="middle" font-family="${serif}"
        font-size="15" font-weight="700" fill="${dark}" letter-spacing="1">澜屿茶</text></svg>`,
  },
  icon('category_all_tea_search.webp', magnifier),
  icon('category_search_icon.webp', magnifier),
  icon(
    'category_all_tea_more.webp',
    `<g fill="${dark}" stroke="none"><circle cx="5.5" cy="12" r="1.6"/><circle cx="12" cy="12" r="1.6"/><circle cx="18.5" cy="12" r="1.6"/></g>`,
  ),
  icon(
    'category_collection_icon.webp',
    '<path d="M12 19.5 C 6 15.5 3.5 12.5 3.5 9.2 C 3.5 6.6 5.5 4.8 7.8 4.8 C 9.6 4.8 11 5.8 12 7.3 C 13 5.8 14.4 4.8 16.2 4.8 C 18.5 4.8 20.5 6.6 20.5 9.2 C 20.5 12.5 18 15.5 12 19.5 Z"/>',
  ),
  icon(
    'message_center.webp',
    '<path d="M6 16.5 V 11 C 6 7.7 8.7 5 12 5 C 15.3 5 18 7.7 18 11 V 16.5 L 19.5 18 H 4.5 Z"/><path d="M10 20.5 H 14"/>',
  ),
  icon(
    'good_content_share.webp',
    '<path d="M12 4 V 14.5"/><path d="M8 7.5 L 12 3.5 L 16 7.5"/><path d="M7 10.5 H 5.5 V 20 H 18.5 V 10.5 H 17"/>',
  ),
  icon(
    'search_delete_history_icon.webp',
    '<path d="M4.5 7 H 19.5"/><path d="M9.5 7 V 4.8 H 14.5 V 7"/><path d="M6.5 7 L 7.5 19.5 H 16.5 L 17.5 7"/><path d="M10.3 10.5 V 16"/><path d="M13.7 10.5 V 16"/>',
  ),
  sortArrows('category_filter_sales_normal.webp', false, false),
  sortArrows('category_filter_sales_up.webp', true, false),
  sortArrows('category_filter_sales_down.webp', false, true),
  columns('category_filter_three.webp', 3),
  columns('category_filter_two.webp', 2),
  {
    name: 'goods_cart_icon.webp',
    width: 80,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" fill="none" stroke="#BDBDBD"
      stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M18 28 H 62 L 58 66 H 22 Z" fill="#F4F4F4"/>
      <path d="M30 34 V 24 C 30 18.5 34.5 14 40 14 C 45.5 14 50 18.5 50 24 V 34"/></svg>`,
  },
];

// Top-level await works because this is an ES module; a rejected promise ends the run with an
// error.
await drawPictures(pictures);
