// Draws the pictures of the discovery pages and the ranked list into public/assets/images/ (run once;
// commit the output): node scripts/draw-discovery-assets.mjs
// Each picture is an SVG of flat shapes rendered by Chromium at three times its size and saved as WebP.

import { drawPictures } from './draw-pictures.mjs';

const dark = '#242424';
const serif = "'Noto Serif CJK SC', serif";

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
}

/** A rank badge: a ribbon in the colour of the rank with its number. */
function badge(name, rank, colour) {
  return {
    name,
    width: 21,
    height: 17,
    svg: svg(
      21,
      17,
      `<path d="M1 1 H20 V13 L10.5 16.5 L1 13 Z" fill="${colour}"/>
      <text x="10.5" y="8.4" dominant-baseline="central" text-anchor="middle" font-family="${serif}"
        font-size="10" font-weight="700" fill="#fff">${rank}</text>`,
    ),
  };
}

const pictures = [
  {
    // The ranked list's header: a warm band with the board's name and a few leaves.
    name: 'lanyu_super_header.webp',
    width: 375,
    height: 160,
    svg: svg(
      375,
      160,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3B2A1E"/><stop offset="1" stop-color="#8A5A32"/></linearGradient></defs>
      <rect width="375" height="160" fill="url(#g)"/>
      <path d="M0 128 Q 90 100 190 122 T 375 112 V 160 H 0 Z" fill="#ffffff" opacity="0.12"/>
      <g fill="#E8C48E" opacity="0.55" transform="translate(300 70) rotate(-25)">
        <path d="M0 -34 C 22 -18 22 18 0 34 C -22 18 -22 -18 0 -34 Z"/></g>
      <g fill="#E8C48E" opacity="0.35" transform="translate(336 104) rotate(30)">
        <path d="M0 -22 C 14 -12 14 12 0 22 C -14 12 -14 -12 0 -22 Z"/></g>
      <text x="24" y="86" font-family="${serif}" font-size="30" font-weight="700" fill="#F6E7CF"
        letter-spacing="4">澜屿热卖榜</text>
      <text x="26" y="116" font-family="${serif}" font-size="13" fill="#E8D3B0" letter-spacing="2">会员口碑之选</text>`,
    ),
  },
  {
    name: 'lanyu_super_close.webp',
    width: 19,
    height: 19,
    svg: svg(
      19,
      19,
      `<circle cx="9.5" cy="9.5" r="9" fill="#000" opacity="0.25"/>
      <path d="M6 6 L13 13 M13 6 L6 13" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  },
  badge('lanyu_super_level1.webp', 1, '#C88A3E'),
  badge('lanyu_super_level2.webp', 2, '#9AA3AD'),
  badge('lanyu_super_level3.webp', 3, '#B07B5A'),
  {
    // The empty article list: a tea cup.
    name: 'empty_discovery_icon.webp',
    width: 22,
    height: 22,
    svg: svg(
      22,
      22,
      `<g fill="none" stroke="${dark}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">
        <path d="M4 9 H16 V12 A6 6 0 0 1 4 12 Z"/><path d="M16 10 H17.5 A2 2 0 0 1 17.5 14 H15.5"/>
        <path d="M3 19.5 H17"/><path d="M8 3 Q 9.5 4.5 8 6"/><path d="M12 3 Q 13.5 4.5 12 6"/></g>`,
    ),
  },
];

await drawPictures(pictures);
