/*
 * Opens the photo viewer through the navigation stack and checks what reaches the DOM. Each test
 * calls open with route arguments, then reads picture addresses and the page indicator. The stack
 * is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { HeroPhotoType } from '@/app/models/HeroPhotoType';
import { HeroPhotoViewBinding } from '@/app/modules/HeroPhotoView/bindings/HeroPhotoViewBinding';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { PickedImage } from '@/platform/camera/CameraService';
import { nav, type RouteArgs, StackView } from '@/platform/navigation';

import { HeroPhotoViewView } from './HeroPhotoViewView';

const file = (name: string): PickedImage => ({ path: `blob:test/${name}`, blob: new Blob([name]), name });

function open(args: RouteArgs): void {
  nav.configure([
    { name: '/base', page: () => null },
    { name: AppRoutes.HERO_PHOTO_VIEW, page: HeroPhotoViewView, binding: HeroPhotoViewBinding },
  ]);
  act(() => {
    // A page lies under the viewer so that closing has somewhere to return to.
    void nav.replaceAll('/base');
    void nav.push(AppRoutes.HERO_PHOTO_VIEW, args);
  });
  render(<StackView />);
}

const pictures = () => [...document.querySelectorAll('img')];
const shown = () => pictures().map((img) => img.getAttribute('src'));
const indicator = () => document.querySelector('.adm-image-viewer-indicator')?.textContent;

describe('HeroPhotoViewView', () => {
  afterEach(() => {
    act(() => nav.reset());
    vi.useRealTimers();
  });

  it('opens picked files at the initial page', () => {
    open({
      files: [file('a'), file('b'), file('c')],
      initialPage: 2,
      heroTag: 'blob:test/c',
      type: HeroPhotoType.local,
    });
    expect(shown()).toEqual(['blob:test/a', 'blob:test/b', 'blob:test/c']);
    // The indicator counts from 1, so page index 2 reads as 3.
    expect(indicator()).toBe('3 / 3');
    expect(document.querySelector('[data-hero-tag="blob:test/c"]')).not.toBeNull();
  });

  it('shows network addresses in order', () => {
    open({ imagesList: ['http://x/1.png', 'http://x/2.png'], type: HeroPhotoType.net });
    expect(shown()).toEqual(['http://x/1.png', 'http://x/2.png']);
    expect(indicator()).toBe('1 / 2');
  });

  it('shows the files when no type is given', () => {
    // Without a type the controller keeps its default, local, so the addresses are passed over.
    open({ files: [file('a')], imagesList: ['http://x/1.png'] });
    expect(shown()).toEqual(['blob:test/a']);
  });

  it('keeps an initial page beyond the list inside it', () => {
    open({ imagesList: ['http://x/1.png', 'http://x/2.png'], initialPage: 7, type: HeroPhotoType.net });
    // Index 7 is cut to the last index, 1, which shows as page 2.
    expect(indicator()).toBe('2 / 2');
  });

  it('without arguments is a black page that a tap closes', () => {
    open({});
    expect(pictures()).toEqual([]);
    fireEvent.click(document.querySelector('[data-route="/hero-photo-view"] .page')!);
    expect(nav.stack.map((e) => e.name)).toEqual(['/base']);
  });

  it('loads a failing network picture three more times, 100 ms apart, then shows the error mark', () => {
    vi.useFakeTimers();
    open({ imagesList: ['http://x/broken.png', 'http://x/2.png'], type: HeroPhotoType.net });
    // Each failure starts a 100 ms wait; its last millisecond mounts a new img element, so the
    // picture is looked up again on each pass. The fourth failure finds attempt at 3 and brings
    // the mark.
    for (let retry = 0; retry < 3; retry++) {
      fireEvent.error(pictures()[0]);
      act(() => vi.advanceTimersByTime(99));
      expect(screen.queryByLabelText('图片加载失败')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
    }
    fireEvent.error(pictures()[0]);
    expect(screen.getByLabelText('图片加载失败')).toBeInTheDocument();
    expect(shown()).toEqual(['http://x/2.png']);
  });
});
