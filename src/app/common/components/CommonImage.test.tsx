/*
 * Checks which element a source string turns into, and how a network picture behaves while it
 * loads, fails and is asked for again. Load and error events are fired by hand, and fake timers
 * drive the wait between attempts. Addresses that have loaded are remembered for the whole module,
 * so a test that relies on the placeholder needs an address no earlier test has loaded.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { ImageRes } from '@/app/resource/ImageRes';

import { CommonImage, IMAGE_RETRY_DELAY_MS } from './CommonImage';

describe('CommonImage', () => {
  // All rows pass `fit="contain"`: the network rows still expect "cover", and only the asset row
  // keeps the given fit. Its address also gains a leading slash on the way to `src`.
  it.each([
    ['http://shop.example/a.png', 'http://shop.example/a.png', 'cover'],
    ['https://shop.example/a.png', 'https://shop.example/a.png', 'cover'],
    [
      ImageRes.getImageSourcePath('tabbar_cart_select.webp'),
      '/assets/images/tabbar_cart_select.webp',
      'contain',
    ],
  ])('draws %s as a picture', (imgStr, src, objectFit) => {
    const { container } = render(<CommonImage imgStr={imgStr} width={24} height="2em" fit="contain" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.style.objectFit).toBe(objectFit);
    expect([img.style.width, img.style.height]).toEqual(['24px', '2em']);
  });

  // Without priority the attribute is left out altogether, hence null and not a default word.
  it.each([
    [false, 'lazy', null],
    [true, 'eager', 'high'],
  ])('a network picture with priority %s loads %s', (priority, loading, fetchPriority) => {
    const { container } = render(<CommonImage imgStr="https://shop.example/a.png" priority={priority} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  // The prefix test is case-sensitive, so "HTTP" is no address, and the leading slash keeps
  // "/static" from counting as an asset path.
  it.each([['HTTP://shop.example/a.png'], [''], ['/static/a.png']])(
    'draws "%s" as an empty box',
    (imgStr) => {
      const { container } = render(<CommonImage imgStr={imgStr} width={30} height={20} />);
      expect(container.querySelector('img')).toBeNull();
      const box = container.firstElementChild as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(['30px', '20px']);
    },
  );

  describe('a network image that fails', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const fail = (container: HTMLElement) => fireEvent.error(container.querySelector('img')!);

    it('is asked for 3 more times, 100 ms apart, then shows its box', () => {
      const { container } = render(
        <CommonImage imgStr="http://shop.example/broken.png" width={50} height={50} />,
      );
      // The retry changes the element's key, so a new node proves a new request: still the old one
      // after 99 ms, replaced at 100 ms.
      for (let retry = 1; retry <= 3; retry++) {
        const before = container.querySelector('img');
        fail(container);
        act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS - 1));
        expect(container.querySelector('img')).toBe(before);
        act(() => vi.advanceTimersByTime(1));
        expect(container.querySelector('img')).not.toBe(before);
      }
      // This fourth error arrives with the attempt count at 3, so it sets the failed state and
      // starts no timer.
      fail(container);
      act(() => vi.advanceTimersByTime(1000));
      expect(container.querySelector('img')).toBeNull();
      expect(container.querySelector('[role="img"]')).toHaveStyle({ width: '50px', height: '50px' });
    });

    it('stops retrying once it loads, and draws a loaded address without the placeholder', () => {
      const src = 'http://shop.example/late.png';
      const first = render(<CommonImage imgStr={src} />);
      fail(first.container);
      act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
      // Looked up after the retry, because the node that failed has been replaced.
      const img = first.container.querySelector('img')!;
      expect(img.style.background).not.toBe('');
      fireEvent.load(img);
      expect(img.style.background).toBe('');
      act(() => vi.advanceTimersByTime(1000));
      expect(first.container.querySelector('img')).toBe(img);
      // A second, separate component starts out ready because the first one's load recorded the
      // address.
      const again = render(<CommonImage imgStr={src} />);
      expect(again.container.querySelector('img')!.style.background).toBe('');
    });

    it('cancels a pending retry when it goes away', () => {
      const { container, unmount } = render(<CommonImage imgStr="http://shop.example/gone.png" />);
      fail(container);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('ImageRes.getImageSourcePath', () => {
  // The path comes without a leading slash, which lets `CommonImage` recognise it by its "assets"
  // prefix.
  it.each([
    ['tabbar_cart_select.webp', 'assets/images/tabbar_cart_select.webp'],
    ['', ''],
  ])('"%s" gives "%s"', (name, path) => {
    expect(ImageRes.getImageSourcePath(name)).toBe(path);
  });
});
