// Draws the pictures of the profile, the invited clients and the wish list into public/assets/images/
// (run once; commit the output): node scripts/draw-account-assets.mjs
// Each picture is an SVG of flat shapes rendered by Chromium at three times its size and saved as WebP.

import { drawPictures } from './draw-pictures.mjs';

const dark = '#242424';

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
}

const pictures = [
  {
    // The clients page's app-bar action: a card with a QR corner, for the invitation card.
    name: 'my_client_right_icon.webp',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<rect x="3.5" y="3.5" width="17" height="17" rx="2.5" fill="none" stroke="${dark}" stroke-width="1.4"/>
      <rect x="6.5" y="6.5" width="4.5" height="4.5" fill="none" stroke="${dark}" stroke-width="1.2"/>
      <rect x="13" y="6.5" width="4.5" height="4.5" fill="none" stroke="${dark}" stroke-width="1.2"/>
      <rect x="6.5" y="13" width="4.5" height="4.5" fill="none" stroke="${dark}" stroke-width="1.2"/>
      <rect x="13.2" y="13.2" width="1.8" height="1.8" fill="${dark}"/>
      <rect x="15.7" y="15.7" width="1.8" height="1.8" fill="${dark}"/>`,
    ),
  },
  {
    // The empty wish list: an outlined heart over a soft round.
    name: 'my_like_empty.webp',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      `<circle cx="20" cy="20" r="19" fill="#000" opacity="0.04"/>
      <path d="M20 29 C 12 23.5 9.5 20 9.5 16.3 C 9.5 13.4 11.8 11.2 14.6 11.2 C 16.7 11.2 18.6 12.4 20 14.3
        C 21.4 12.4 23.3 11.2 25.4 11.2 C 28.2 11.2 30.5 13.4 30.5 16.3 C 30.5 20 28 23.5 20 29 Z"
        fill="none" stroke="${dark}" stroke-width="1.6" stroke-linejoin="round"/>`,
    ),
  },
];

await drawPictures(pictures);
