// Draws the goods page's own pictures into public/assets/images/ (run once; commit the output):
// node scripts/draw-goods-content-assets.mjs

import { drawPictures } from './draw-pictures.mjs';

const gold = '#C88A3E';
const grey = '#B5B5B5';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The fold button of the parameter list: a pill with a chevron pointing down (folded) or up. */
function foldButton(name, up) {
  const chevron = up ? 'M19.5 9.5 L23.5 6 L27.5 9.5' : 'M19.5 6.5 L23.5 10 L27.5 6.5';
  return {
    name,
    width: 47,
    height: 16,
    svg: svg(
      47,
      16,
      `<rect x="0.5" y="0.5" width="46" height="15" rx="7.5" fill="#fff" stroke="${grey}" stroke-width="0.8"/>
       <path d="${chevron}" fill="none" stroke="#6B6B6B" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
}

const pictures = [
  {
    // An after-sale promise: a gold seal with a tick.
    name: 'goods_detail_tag_icon.webp',
    width: 10,
    height: 10,
    svg: svg(
      10,
      10,
      `<circle cx="5" cy="5" r="4.6" fill="${gold}"/>
       <path d="M2.8 5.1 L4.3 6.5 L7.2 3.6" fill="none" stroke="#fff" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  foldButton('goods_content_down.webp', false),
  foldButton('goods_content_up.webp', true),
];

await drawPictures(pictures);
