// Draws the splash guide and the login pictures into public/assets/images/ (run once; commit the output):
// node scripts/draw-login-assets.mjs
// Each picture is an SVG of flat colours (they pack small) rendered by Chromium, saved as PNG or, for ".webp" names, encoded by its canvas.

import { drawPictures } from './draw-pictures.mjs';

const serif = "'Noto Serif CJK SC', serif";

/**
 * Each row is background colour, front hill colour, title and line, read by position in guide().
 * The row order sets the file numbers, and the last row gets the button instead of plain text, so
 * a row added at the end takes the button over. The texts go into the markup unescaped, so a < or
 * & has to be written as an entity.
 */
const guides = [
  ['#E9EFE6', '#C9D8C5', '一叶澜屿', '山野好茶 · 自在一杯'],
  ['#F3EBDD', '#E2CFAE', '甄选产区', '每一款茶都有来处'],
  ['#E6ECEF', '#C4D2DA', '会员好礼', '澜屿值抵现 · 等级享折扣'],
  ['#EFE7E2', '#D9C3B6', '开启茶旅', '点击进入澜屿茶'],
];

/**
 * The plain line under the title, used on the pages before the last.
 */
function lineText(line) {
  // The baseline at 418 is 38 below the title's at 380; x = 187 is the middle of the 375 wide
  // page.
  return `<text x="187" y="418" text-anchor="middle" font-family="${serif}" font-size="15" fill="#4A5646"
        letter-spacing="2">${line}</text>`;
}

/** The last page's call to action, drawn inside the band the app listens to for the tap (y 417 to 617). */
function enterButton(line) {
  // The button covers y 480 to 524, well inside the band, and x 97 to 277, centred on 187. Its
  // corner radius of 22 is half its height, which makes the ends fully round. Moving it out of the
  // band would leave a drawn button that does not answer the tap.
  return `<rect x="97" y="480" width="180" height="44" rx="22" fill="#2F3A2C" opacity="0.9"/>
      <text x="187" y="508" text-anchor="middle" font-family="${serif}" font-size="15" fill="#ffffff"
        letter-spacing="2">${line}</text>`;
}

/**
 * Called through map, which supplies the index as the second argument.
 */
function guide([top, bottom, title, line], index) {
  // Index 0 becomes guide_1.png, and with four rows index 3 is the last and gets enterButton().
  // The hills are painted from back to front, the two white ones half transparent so that the
  // row's colour shows through in paler steps.
  return {
    name: `guide/guide_${index + 1}.png`,
    width: 375,
    height: 667,
    scale: 1,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667">
      <rect width="375" height="667" fill="${top}"/>
      <path d="M0 470 Q 100 430 200 460 T 375 445 V 667 H 0 Z" fill="${bottom}"/>
      <path d="M0 520 Q 90 470 190 505 T 375 490 V 667 H 0 Z" fill="#ffffff" opacity="0.35"/>
      <path d="M0 560 Q 120 520 230 550 T 375 540 V 667 H 0 Z" fill="#ffffff" opacity="0.45"/>
      <g transform="translate(187 250)" fill="#5D7A55" opacity="0.85">
        <path d="M0 -70 C 40 -40 40 30 0 60 C -40 30 -40 -40 0 -70 Z"/>
        <path d="M0 -60 V 55" stroke="#E9EFE6" stroke-width="2" fill="none"/>
      </g>
      <text x="187" y="380" text-anchor="middle" font-family="${serif}" font-size="34" font-weight="700"
        fill="#2F3A2C" letter-spacing="6">${title}</text>
      ${index === guides.length - 1 ? enterButton(line) : lineText(line)}
    </svg>`,
  };
}

/**
 * The shop name alone, centred in a box of the given size; size is the font size.
 */
function mark(name, width, height, size) {
  // For 82 by 24 the text is anchored at 41, 12.
  return {
    name,
    width,
    height,
    scale: 3,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle"
        font-family="${serif}" font-size="${size}" font-weight="700" fill="#242424" letter-spacing="2">澜屿茶</text>
    </svg>`,
  };
}

/**
 * Each entry names its own scale: 1 for the full 375 by 667 screens, 2 for the wide button and 3
 * for the small pictures. The checked and unchecked circles both reach a radius of 7, the second
 * as 6.4 plus half its 1.2 stroke, so the box keeps its size when toggled.
 */
const pictures = [
  ...guides.map(guide),
  {
    name: 'login/background_image.png',
    width: 375,
    height: 667,
    scale: 1,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667">
      <rect width="375" height="667" fill="#FFFFFF"/>
      <path d="M0 0 H 375 V 150 Q 280 190 180 160 T 0 170 Z" fill="#F4F1EA"/>
    </svg>`,
  },
  {
    name: 'login/logo.png',
    width: 91,
    height: 40,
    scale: 3,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="91" height="40">
      <path d="M14 6 C 22 12 22 28 14 34 C 6 28 6 12 14 6 Z" fill="#5D7A55"/>
      <text x="58" y="20" dominant-baseline="central" text-anchor="middle" font-family="${serif}"
        font-size="19" font-weight="700" fill="#242424">澜屿茶</text>
    </svg>`,
  },
  {
    name: 'login/login_btn_normal.png',
    width: 343,
    height: 48,
    scale: 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="343" height="48">
      <rect width="343" height="48" rx="4" fill="#242424"/></svg>`,
  },
  {
    name: 'login/btn_checked.png',
    width: 14,
    height: 14,
    scale: 3,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14">
      <circle cx="7" cy="7" r="7" fill="#242424"/>
      <path d="M3.8 7.2 L6.1 9.4 L10.3 4.9" stroke="#fff" stroke-width="1.5" fill="none" stroke-linecap="round"/>
    </svg>`,
  },
  {
    name: 'login/btn_unchecked.png',
    width: 14,
    height: 14,
    scale: 3,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14">
      <circle cx="7" cy="7" r="6.4" fill="#fff" stroke="#B3B3B3" stroke-width="1.2"/></svg>`,
  },
  {
    name: 'login/icon_close.png',
    width: 18,
    height: 18,
    scale: 3,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18">
      <path d="M3 3 L15 15 M15 3 L3 15" stroke="#242424" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  },
  mark('login_app_icon.webp', 82, 24, 18),
];

// Starts only after the guide pages and the login pictures are in one list, and waits for the
// drawing to finish.
await drawPictures(pictures);
