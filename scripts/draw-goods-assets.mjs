// Draws the icons of the goods page, bag, checkout and address book into public/assets/images/ (run once;
// commit the output): node scripts/draw-goods-assets.mjs

import { drawPictures } from './draw-pictures.mjs';

const dark = '#242424';
/**
 * Fills the slanted coupon_vip_icon.webp label; the line icons do not use it.
 */
const gold = '#C88A3E';

/** A square line icon of the given size. */
function icon(name, size, body, stroke = dark) {
  // The svg has no viewBox, so size sets the canvas but does not scale the body: paths drawn for
  // 24 would be cropped at 16, not shrunk. The stroke is dark unless a fourth argument is given,
  // as for address_delete.webp, whose white lines on a transparent ground need a coloured surface
  // behind them.
  return {
    name,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" fill="none" stroke="${stroke}"
      stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  };
}

/**
 * The minus and the plus share the same bar and box, so they line up side by side. In
 * coupon_dashline.webp a dash and its gap take 7, so 100 holds fourteen repeats and a last dash
 * cut to 2; copies stacked end to end would show that seam.
 */
const pictures = [
  {
    name: 'price_minus.webp',
    width: 13,
    height: 14,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="14" stroke="${dark}" stroke-width="1.2"
      stroke-linecap="round"><path d="M3 7 H 10"/></svg>`,
  },
  {
    name: 'price_add.webp',
    width: 13,
    height: 14,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="14" stroke="${dark}" stroke-width="1.2"
      stroke-linecap="round"><path d="M3 7 H 10"/><path d="M6.5 3.5 V 10.5"/></svg>`,
  },
  icon(
    'address_icon.webp',
    24,
    '<path d="M12 21 C 7 15.5 5 12.3 5 9.5 C 5 5.6 8.1 3 12 3 C 15.9 3 19 5.6 19 9.5 C 19 12.3 17 15.5 12 21 Z"/><circle cx="12" cy="9.5" r="2.5"/>',
  ),
  icon(
    'address_edit.webp',
    24,
    '<path d="M5 19 L 5.8 15.4 L 15.6 5.6 C 16.3 4.9 17.4 4.9 18.1 5.6 L 18.4 5.9 C 19.1 6.6 19.1 7.7 18.4 8.4 L 8.6 18.2 Z"/><path d="M14.2 7 L 17 9.8"/>',
  ),
  icon(
    'address_delete.webp',
    24,
    '<path d="M5 7 H 19"/><path d="M10 7 V 5 H 14 V 7"/><path d="M7 7 L 8 19.5 H 16 L 17 7"/><path d="M10.5 10.5 V 16"/><path d="M13.5 10.5 V 16"/>',
    '#FFFFFF',
  ),
  {
    name: 'coupon_dashline.webp',
    width: 2,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="100" stroke="#E0E0E0" stroke-width="1"
      stroke-dasharray="4 3"><path d="M1 0 V 100"/></svg>`,
  },
  {
    name: 'coupon_vip_icon.webp',
    width: 72,
    height: 18,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="18">
      <path d="M0 0 H 72 L 66 18 H 0 Z" fill="${gold}"/></svg>`,
  },
];

// Runs last, once the array holds the finished markup of each picture.
await drawPictures(pictures);
