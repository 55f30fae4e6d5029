/*
 * Checks picking a picture through the browser's file input and cropping it in a dialog. The
 * picking tests start an unfinished pick, act on the input it put into the document, and only then
 * await the result. The cropping tests need a configured navigation stack on screen, since the
 * cropper opens as an overlay of it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { type CameraService, type PickedImage, setCameraService } from '@/platform/camera/CameraService';
import { WebCameraService } from '@/platform/camera/WebCameraService';
import { nav, StackView } from '@/platform/navigation';
import { recordToasts } from '@/test/recordToasts';

import { avatarSide } from './avatarCrop';
import { ImageFrom, ImageUtil } from './ImageUtil';

/**
 * The content equals the file name, so reading the text back proves that the right bytes were
 * kept.
 */
const picture = (name: string, type = 'image/png') => new File([name], name, { type });
const fileInput = () => waitFor(() => document.querySelector<HTMLInputElement>('input[type=file]')!);

describe('ImageUtil.pickSinglePic in the browser', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Set before each test, because one test puts a mocked service in its place.
    setCameraService(new WebCameraService());
  });
  afterEach(() => vi.restoreAllMocks());

  it('takes the chosen picture from the file chooser, with its bytes kept for an upload', async () => {
    const picking = ImageUtil.pickSinglePic(ImageFrom.gallery, { imageQuality: 40 });
    const input = await fileInput();
    expect(input.accept).toBe('image/*');
    // Only the camera source may carry `capture`; with it, the gallery choice could open the
    // camera instead.
    expect(input.hasAttribute('capture')).toBe(false);
    await userEvent.upload(input, picture('tea.png'));
    const picked = await picking;
    expect(picked?.name).toBe('tea.png');
    expect(await picked?.blob.text()).toBe('tea.png');
    expect(picked?.path).toMatch(/^blob:/);
    // The input must be gone once the pick has ended, or the next pick could find the old one.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the camera for the camera source, and answers none when the chooser is cancelled', async () => {
    const picking = ImageUtil.pickSinglePic(ImageFrom.camera);
    const input = await fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    // Cancelling the chooser sends this event and no file, so the pick has to end on it.
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });

  it('refuses a file that is not a picture, with a message', async () => {
    const toasts = recordToasts();
    const picking = ImageUtil.pickSinglePic(ImageFrom.gallery);
    const input = await fileInput();
    // Without `applyAccept: false` the simulated user would filter the PDF out by the input's
    // `accept`, and the refusal would never be reached.
    await userEvent.upload(input, picture('notes.pdf', 'application/pdf'), { applyAccept: false });
    expect(await picking).toBeNull();
    expect(toasts).toEqual(['请选择图片']);
  });

  it('passes the source and quality to the camera layer', async () => {
    const pick = vi.fn<CameraService['pick']>().mockResolvedValue(null);
    setCameraService({ ...new WebCameraService(), pick } as unknown as CameraService);
    await ImageUtil.pickSinglePic(ImageFrom.camera, { imageQuality: 40 });
    await ImageUtil.pickSinglePic(ImageFrom.gallery);
    // The numeric sources 0 and 1 arrive as names, and `imageQuality` arrives as `quality`,
    // undefined when none was given.
    expect(pick.mock.calls).toEqual([
      ['camera', { quality: 40 }],
      ['gallery', { quality: undefined }],
    ]);
  });
});

describe('ImageUtil.cropImage', () => {
  const file: PickedImage = { path: 'blob:test/a', blob: new Blob(['a']), name: 'a.png' };

  beforeEach(() => {
    // The stack needs a base page, which renders nothing, for the dialog to open over.
    nav.configure([{ name: '/base', page: () => null }]);
    act(() => void nav.replaceAll('/base'));
    render(<StackView />);
  });
  afterEach(() => act(() => nav.reset()));

  // Both ways out must give null: an overlay result of undefined is turned into null by
  // `cropImage`.
  it.each([
    ['cancelled', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['closed with the back key', async () => act(() => void nav.handleBack())],
  ])('answers none when the cropper is %s', async (_, close) => {
    const cropping = ImageUtil.cropImage(file);
    // The cropper is loaded lazily, so the dialog has to be awaited before it can be closed.
    expect(await screen.findByRole('dialog', { name: '裁剪' })).toBeInTheDocument();
    await close();
    expect(await cropping).toBeNull();
  });

  // The side is capped at 256, rounded to whole pixels (180.4 gives 180) and never below 1.
  it.each([
    [{ x: 0, y: 0, width: 1200, height: 1200 }, 256],
    [{ x: 10, y: 10, width: 180.4, height: 180.4 }, 180],
    [{ x: 0, y: 0, width: 0.2, height: 0.2 }, 1],
  ])('crops %o to a square of %i pixels at most 256', (area, side) => {
    expect(avatarSide(area)).toBe(side);
  });
});
