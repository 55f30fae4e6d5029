/*
 * Checks the medal chosen for a rank, both from rankIcon and in the drawn row.
 */
import { render } from '@testing-library/react';

import { HotSectionItem, rankIcon } from './HotSectionItem';

/** The asset name of the first picture in the element. */
const picture = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src')?.split('/').pop();

describe('the hot board row', () => {
  // Ranks outside 0 to 2, such as 3 and -1, fall back to the first medal.
  it.each([
    [0, 'ic_home_life1.webp'],
    [1, 'ic_home_life2.webp'],
    [2, 'ic_home_life3.webp'],
    [3, 'ic_home_life1.webp'],
    [-1, 'ic_home_life1.webp'],
  ])('rank %i shows %s', (rankIndex, icon) => {
    expect(rankIcon(rankIndex)).toBe(`assets/images/${icon}`);
    const { container } = render(<HotSectionItem rankIndex={rankIndex} imageUrl="" title="大红袍" />);
    // The medal precedes the goods picture, so the first img is the medal.
    expect(picture(container)).toBe(icon);
  });
});
