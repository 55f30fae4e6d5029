// Draws the pictures of the review and after-sale pages into public/assets/images/ (run once; commit the
// output): node scripts/draw-orders-assets.mjs

import { drawPictures } from './draw-pictures.mjs';

const gold = '#C88A3E';

const pictures = [
  {
    name: 'five_star_select.webp',
    width: 22,
    height: 22,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24">
      <path fill="${gold}" d="M12 2.5 L 14.9 8.6 L 21.5 9.3 L 16.5 13.8 L 17.9 20.4 L 12 17 L 6.1 20.4 L 7.5 13.8 L 2.5 9.3 L 9.1 8.6 Z"/></svg>`,
  },
];

await drawPictures(pictures);
