// Draws the wallet pages' pictures (balance header, coupon badges and stamps) into public/assets/images/
// (run once; commit the output): node scripts/draw-wallet-assets.mjs

import { drawPictures } from './draw-pictures.mjs';

/**
 * Used for the stamps' words; the glyphs come from the fonts installed on the drawing machine,
 * with the generic sans-serif as fallback.
 */
const sans = "'Noto Sans CJK SC', sans-serif";
/**
 * Shared by the header's lower circle and the 未生效 stamp; the other two stamps are grey.
 */
const gold = '#C88A3E';

/**
 * Size and viewBox match, so shapes are placed in the picture's own units, whatever the output
 * scale.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A round stamp with its word, tilted as if pressed by hand. */
const stamp = (name, word, colour) => ({
  name,
  width: 68,
  height: 68,
  svg: svg(
    68,
    68,
    `<g transform="rotate(-18 34 34)" fill="none" stroke="${colour}" opacity="0.55">
       <circle cx="34" cy="34" r="31" stroke-width="2"/><circle cx="34" cy="34" r="26" stroke-width="1"/>
       <text x="34" y="39" text-anchor="middle" font-family="${sans}" font-size="14" font-weight="700"
         fill="${colour}" stroke="none">${word}</text></g>`,
  ),
});

// No entry sets a scale, so all are drawn at three times their size: a 68-unit stamp becomes 204
// by 204 pixels. Areas left unpainted, and the half-transparent strokes, keep their transparency
// in the WebP. The badge path runs along the top to x 48, slants back to 42 at the bottom, and
// rounds the lower left corner with radius 4.
await drawPictures([
  {
    name: 'balance_detail_header.webp',
    width: 375,
    height: 250,
    svg: svg(
      375,
      250,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="#2E2218"/><stop offset="1" stop-color="#8A6440"/></linearGradient></defs>
       <rect width="375" height="250" fill="url(#g)"/>
       <circle cx="320" cy="40" r="110" fill="#ffffff" opacity="0.06"/>
       <circle cx="350" cy="200" r="70" fill="${gold}" opacity="0.2"/>`,
    ),
  },
  {
    name: 'balance_detail_back.webp',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'coupon_vip_arrow.webp',
    width: 18,
    height: 18,
    svg: svg(
      18,
      18,
      `<path d="M7 5l4 4-4 4" fill="none" stroke="rgba(0,0,0,0.42)" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'coupon_no_available_vip_icon.webp',
    width: 48,
    height: 19,
    svg: svg(48, 19, `<path d="M0 0h48l-6 19H4a4 4 0 0 1-4-4z" fill="#BDBDBD"/>`),
  },
  stamp('coupon_not_activated.webp', '未生效', gold),
  stamp('coupon_used_icon.webp', '已使用', '#8C8C8C'),
  stamp('coupon_out_date_icon.webp', '已过期', '#8C8C8C'),
]);
