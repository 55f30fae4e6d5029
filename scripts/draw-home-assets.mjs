// Draws the home page's and the cards' pictures into public/assets/images/ (run once; commit the output):
// node scripts/draw-home-assets.mjs
// Each picture is a small SVG rendered by Chromium at three times its size and encoded as WebP by its canvas.

import { drawPictures } from './draw-pictures.mjs';

/**
 * Used for the shop name in the app bar picture; the small digits and the HOT label use the sans
 * stack below. Both keep their family names in single quotes so that they fit inside a
 * double-quoted attribute.
 */
const serif = "'Noto Serif CJK SC', serif";
const sans = "'Noto Sans CJK SC', sans-serif";
const gold = '#C88A3E';
const dark = '#242424';

/**
 * The viewBox equals the size, so one unit in a body is one pixel of the stated width and height.
 * Each entry below gives its size twice, once as fields and once to this helper, and the two have
 * to be changed together.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Drawn for a 24 box and mirrored about x = 12. The unselected and selected icons use the same
 * path and the same 1.5 stroke, so the outline stays in place when one replaces the other. It
 * spans 2.5 to 21.5 across, which leaves room for half the stroke on either side.
 */
const heart =
  'M12 20.5 C 5 15.5 2.5 12 2.5 8.6 C 2.5 5.8 4.7 3.6 7.4 3.6 C 9.3 3.6 11 4.7 12 6.3 C 13 4.7 14.7 3.6 16.6 3.6 C 19.3 3.6 21.5 5.8 21.5 8.6 C 21.5 12 19 15.5 12 20.5 Z';
/**
 * Drawn for a 16 box as two closed shapes, the cuff ending at x = 5 and the hand starting at 6.3.
 * The 1.2 stroke takes 0.6 from each side of that 1.3 gap and leaves 0.1, so a wider stroke would
 * merge them. The plain and the filled like icon share this path and differ only in colour and
 * fill.
 */
const thumb =
  'M2.5 7 H 5 V 14 H 2.5 Z M 6.3 7 L 9 2.2 C 10.2 2.2 10.8 3 10.6 4.2 L 10.2 6.2 H 13 C 13.9 6.2 14.4 7 14.1 7.9 L 12.7 12.8 C 12.5 13.5 11.9 14 11.2 14 H 6.3 Z';

/**
 * A round medal with its rank in the middle; fill colours the disc and ring its edge.
 */
function medal(name, fill, ring, digit) {
  // The radius of 5.6 plus half the 0.8 stroke makes 6, exactly half the box, so a wider ring
  // would be cut off at the four sides. The digit sits at 6.4, slightly below the centre line, and
  // is centred across by its anchor.
  return {
    name,
    width: 12,
    height: 12,
    svg: svg(
      12,
      12,
      `<circle cx="6" cy="6" r="5.6" fill="${fill}" stroke="${ring}" stroke-width="0.8"/>
       <text x="6" y="6.4" dominant-baseline="central" text-anchor="middle" font-family="${sans}" font-size="7.5"
         font-weight="700" fill="#fff">${digit}</text>`,
    ),
  };
}

/**
 * Later shapes in a body paint over earlier ones, so the order inside an entry matters: the wheels
 * of home_send_goods.webp come after the gold van body, and the white tick of home_zh_bx.webp
 * comes after its shield. Icons that stand for two states of one control keep the same box in both
 * entries, so changing the size of one means changing the other.
 */
const pictures = [
  {
    name: 'home_appbar_icon.webp',
    width: 74,
    height: 32,
    svg: svg(
      74,
      32,
      `<text x="37" y="16" dominant-baseline="central" text-anchor="middle" font-family="${serif}" font-size="19"
        font-weight="700" fill="${dark}" letter-spacing="2">澜屿茶</text>`,
    ),
  },
  {
    name: 'home_search_icon_gold.webp',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<circle cx="7" cy="7" r="4.8" fill="none" stroke="${gold}" stroke-width="1.5"/>
       <path d="M10.6 10.6 L 14 14" stroke="${gold}" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'home_jx_goods.webp',
    width: 13,
    height: 12,
    svg: svg(
      13,
      12,
      `<path d="M3 1 H 10 L 12.5 4 L 6.5 11.2 L 0.5 4 Z M0.5 4 H 12.5" fill="${gold}" stroke="#fff" stroke-width="0.6"/>`,
    ),
  },
  {
    name: 'home_send_goods.webp',
    width: 13,
    height: 12,
    svg: svg(
      13,
      12,
      `<path d="M0.5 2.5 H 8 V 8.5 H 0.5 Z M8 4.5 H 10.8 L 12.5 6.6 V 8.5 H 8 Z" fill="${gold}"/>
       <circle cx="3" cy="9.3" r="1.5" fill="${dark}"/><circle cx="10" cy="9.3" r="1.5" fill="${dark}"/>`,
    ),
  },
  {
    name: 'home_zh_bx.webp',
    width: 13,
    height: 12,
    svg: svg(
      13,
      12,
      `<path d="M6.5 0.5 L 12 2.4 V 6 C 12 8.8 9.6 10.7 6.5 11.5 C 3.4 10.7 1 8.8 1 6 V 2.4 Z" fill="${gold}"/>
       <path d="M4 6 L 5.9 7.8 L 9.2 4.3" fill="none" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'home_hot_icon.webp',
    width: 18,
    height: 8,
    svg: svg(
      18,
      8,
      `<rect width="18" height="8" rx="2" fill="#D8452F"/>
       <text x="9" y="4.3" dominant-baseline="central" text-anchor="middle" font-family="${sans}" font-size="6.2"
         font-weight="700" fill="#fff" letter-spacing="0.3">HOT</text>`,
    ),
  },
  {
    name: 'home_right_arrow.webp',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="M10 7.5 L 14.5 12 L 10 16.5" fill="none" stroke="#8A8A8A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'home_big_right_arrow.webp',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<circle cx="12" cy="12" r="10" fill="#F4F1EA"/>
       <path d="M10.5 7.8 L 14.7 12 L 10.5 16.2" fill="none" stroke="${dark}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'best_no_selected_icon.webp',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="${heart}" fill="rgba(255,255,255,0.85)" stroke="${dark}" stroke-width="1.5"/>`,
    ),
  },
  {
    name: 'best_selected_icon.webp',
    width: 24,
    height: 24,
    svg: svg(24, 24, `<path d="${heart}" fill="#D8452F" stroke="#D8452F" stroke-width="1.5"/>`),
  },
  {
    name: 'home_select_look.webp',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<path d="M1.2 8 C 3 4.8 5.3 3.4 8 3.4 C 10.7 3.4 13 4.8 14.8 8 C 13 11.2 10.7 12.6 8 12.6 C 5.3 12.6 3 11.2 1.2 8 Z"
         fill="none" stroke="#6B6B6B" stroke-width="1.2"/><circle cx="8" cy="8" r="2.1" fill="#6B6B6B"/>`,
    ),
  },
  {
    name: 'home_select_like.webp',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<path d="${thumb}" fill="none" stroke="#6B6B6B" stroke-width="1.2" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'home_has_select_like.webp',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<path d="${thumb}" fill="${gold}" stroke="${gold}" stroke-width="1.2" stroke-linejoin="round"/>`,
    ),
  },
  medal('ic_home_life1.webp', '#E2B04A', '#B8862A', 1),
  medal('ic_home_life2.webp', '#B9BEC4', '#8E949B', 2),
  medal('ic_home_life3.webp', '#C98A5B', '#9E6438', 3),
];

// The await keeps a failure in drawing from passing unnoticed: a rejection stops the script with a
// non-zero exit code.
await drawPictures(pictures);
