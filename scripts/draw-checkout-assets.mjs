// Draws the pictures of the checkout and the pay result pages into public/assets/images/ (run once; commit
// the output): node scripts/draw-checkout-assets.mjs

import { drawPictures } from './draw-pictures.mjs';

const dark = '#242424';
const gold = '#C88A3E';
const red = '#C41429';

const pictures = [
  {
    // A wallet: the pay ways' heading.
    name: 'pay_way_icon.webp',
    width: 16,
    height: 16,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" fill="none" stroke="${dark}"
      stroke-width="1.2" stroke-linejoin="round"><rect x="1.5" y="3.5" width="13" height="10" rx="1.5"/>
      <path d="M1.5 6.5 H 14.5"/><rect x="9.5" y="8.5" width="5" height="3" rx="1"/></svg>`,
  },
  {
    // A coupon with a notched side: the member discount switches.
    name: 'coupon_icon.webp',
    width: 16,
    height: 17,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" fill="none" stroke="${gold}"
      stroke-width="1.2" stroke-linejoin="round" stroke-linecap="round">
      <path d="M1.5 4.5 H 14.5 V 7 A 1.5 1.5 0 0 0 14.5 10 V 12.5 H 1.5 V 10 A 1.5 1.5 0 0 0 1.5 7 Z"/>
      <path d="M6 8.5 H 10"/><path d="M8 6.5 V 10.5"/></svg>`,
  },
  {
    // The arrow under "明细"; the page turns it.
    name: 'good_content_down.webp',
    width: 14,
    height: 14,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" fill="none" stroke="${dark}"
      stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M3.5 5.5 L 7 9 L 10.5 5.5"/></svg>`,
  },
  {
    name: 'pay_success.webp',
    width: 73,
    height: 73,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="73" height="73"><circle cx="36.5" cy="36.5" r="36.5"
      fill="${gold}"/><path d="M21 37.5 L 32 48 L 52.5 27" fill="none" stroke="#fff" stroke-width="5"
      stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    name: 'pay_error.webp',
    width: 73,
    height: 73,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="73" height="73"><circle cx="36.5" cy="36.5" r="36.5"
      fill="${red}"/><path d="M26 26 L 47 47 M 47 26 L 26 47" fill="none" stroke="#fff" stroke-width="5"
      stroke-linecap="round"/></svg>`,
  },
];

await drawPictures(pictures);
