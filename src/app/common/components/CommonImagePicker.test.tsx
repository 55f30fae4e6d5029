/*
 * Drives the picture picker as a user would, on a real route stack: tap a tile, choose a source in
 * the sheet, then look at the strip of pictures and at what `onChanged` received. One test goes
 * through the browser's file input and on into the full-screen viewer; the nested group answers
 * picks from a scripted camera. The navigation stack and the camera service are shared by the
 * whole module, so the stack is reset after each test, and tests that pick set their camera
 * service before drawing the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { HeroPhotoType } from '@/app/models/HeroPhotoType';
import { HeroPhotoViewBinding } from '@/app/modules/HeroPhotoView/bindings/HeroPhotoViewBinding';
import { HeroPhotoViewView } from '@/app/modules/HeroPhotoView/views/HeroPhotoViewView';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { type PickedImage, setCameraService } from '@/platform/camera/CameraService';
import { WebCameraService } from '@/platform/camera/WebCameraService';
import { nav } from '@/platform/navigation';
import { renderStack, stackNames } from '@/test/renderStack';
import { pickedImage, ScriptedCamera } from '@/test/ScriptedCamera';

import { CommonImagePicker } from './CommonImagePicker';
import { ImagePickerState } from './ImagePickerState';

/**
 * Needed only where a picture is tapped, since that pushes the viewer; tests that stay on the page
 * register no routes.
 */
const viewerRoute = {
  name: AppRoutes.HERO_PHOTO_VIEW,
  page: HeroPhotoViewView,
  binding: HeroPhotoViewBinding,
};

/**
 * Throws while no picture is held, because the list is absent then; the wide empty tile has to be
 * found through `screen`.
 */
const strip = () => screen.getByRole('list');
/**
 * Keeps images that have an alt text, in strip order; a picked picture's alt is its file name,
 * which the tests compare.
 */
const pictures = () =>
  within(strip())
    .queryAllByRole('img')
    .filter((img) => img.getAttribute('alt') !== '');
/**
 * Gives null when the tile is gone, so that its absence can be asserted.
 */
const addTile = () => within(strip()).queryByRole('button', { name: /添加图片/ });

/**
 * Waits for the row, as the sheet is not there at once after the tap.
 */
async function chooseSource(row: '拍照' | '从手机相册选择'): Promise<void> {
  await userEvent.click(await screen.findByRole('menuitem', { name: row }));
}

/** Swipes the gallery one page to the left, as a finger would. */
async function swipeLeft(): Promise<void> {
  const slides = document.querySelector('.adm-image-viewer-slides')!;
  const at = (x: number) => ({
    pointerId: 1,
    clientX: x,
    clientY: 300,
    buttons: 1,
    pointerType: 'mouse',
    isPrimary: true,
  });
  fireEvent.pointerDown(slides, at(900));
  // The finger travels from 900 to 100 at a constant height, so the drag is purely horizontal. The
  // pauses use real time, giving the gesture a duration, and `act` lets React apply updates
  // between moves.
  for (const x of [850, 600, 300, 100]) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 16)));
    fireEvent.pointerMove(slides, at(x));
  }
  fireEvent.pointerUp(slides, { ...at(100), buttons: 0 });
}

describe('CommonImagePicker', () => {
  // Holds the very lists passed in, not copies, so an earlier entry shows later changes if the
  // picker hands over the same list again.
  let reported: (readonly PickedImage[])[];
  const onChanged = (files: readonly PickedImage[]) => reported.push(files);

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    reported = [];
  });
  afterEach(() => {
    // Wrapped in `act` because emptying the stack redraws pages that are still mounted.
    act(() => nav.reset());
    vi.restoreAllMocks();
  });

  it.each([
    [0, '上传支付凭证'],
    [1, '添加图片'],
  ])('shows the wide empty tile for type %i: "%s"', (type, text) => {
    renderStack([], () => <CommonImagePicker type={type} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('picks two pictures from the album in the browser, previews one and swipes to the other', async () => {
    setCameraService(new WebCameraService());
    renderStack([viewerRoute], () => <CommonImagePicker type={1} onChanged={onChanged} />);

    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await chooseSource('从手机相册选择');
    // The file input is looked up in the whole document and awaited, since it appears only after
    // the row was chosen.
    await userEvent.upload(
      await waitFor(() => document.querySelector<HTMLInputElement>('input[type=file]')!),
      new File(['a'], 'first.png', { type: 'image/png' }),
    );
    await waitFor(() => expect(pictures()).toHaveLength(1));

    // The wide tile has given way to the strip, so the second pick starts from the strip's own add
    // tile.
    await userEvent.click(addTile()!);
    await chooseSource('从手机相册选择');
    await userEvent.upload(
      await waitFor(() => document.querySelector<HTMLInputElement>('input[type=file]')!),
      new File(['b'], 'second.png', { type: 'image/png' }),
    );
    await waitFor(() =>
      expect(pictures().map((img) => img.getAttribute('alt'))).toEqual(['first.png', 'second.png']),
    );
    expect(reported.at(-1)?.map((f) => f.name)).toEqual(['first.png', 'second.png']);

    await userEvent.click(pictures()[0]);
    expect(stackNames().at(-1)).toBe(AppRoutes.HERO_PHOTO_VIEW);
    const args = nav.top!.arguments;
    // The viewer opens at the tapped picture's index, and the hero tag is that picture's path,
    // taken here from the last report.
    expect(args).toMatchObject({
      initialPage: 0,
      type: HeroPhotoType.local,
      heroTag: reported.at(-1)![0].path,
    });
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    await swipeLeft();
    expect(await screen.findByText('2 / 2')).toBeInTheDocument();
  });

  describe('with a scripted camera', () => {
    let camera: ScriptedCamera;
    // A new camera for each test starts with no queued pictures and no recorded picks, so exact
    // comparisons of `picks` hold.
    beforeEach(() => {
      camera = new ScriptedCamera();
      camera.cameraState = 'granted';
      setCameraService(camera);
    });

    // The picture is queued before the tap, ready for when the picker asks. Waiting for its alt
    // text at the end lets calls follow one another without overlapping. The empty tile is found
    // by the type 1 text, so a type 0 picker has to go through the steps itself.
    async function add(name: string, row: '拍照' | '从手机相册选择' = '从手机相册选择') {
      camera.pictures.push(pickedImage(name));
      const tile = screen.queryByRole('list') ? addTile()! : screen.getByRole('button', { name: '添加图片' });
      await userEvent.click(tile);
      await chooseSource(row);
      await waitFor(() => expect(screen.getByAltText(name)).toBeInTheDocument());
    }

    it('takes from the camera with quality 40 once the camera is granted', async () => {
      renderStack([], () => <CommonImagePicker type={1} onChanged={onChanged} />);
      await add('shot.png', '拍照');
      expect(camera.picks).toEqual([{ source: 'camera', options: { quality: 40 } }]);
    });

    it('holds five at most: the add tile goes with the fifth and comes back when one is deleted', async () => {
      renderStack([], () => <CommonImagePicker type={1} onChanged={onChanged} />);
      for (const name of ['1', '2', '3', '4']) await add(name);
      expect(addTile()).not.toBeNull();
      await add('5');
      expect(addTile()).toBeNull();

      // Index 1 is the second picture, so deleting it from 1 to 5 leaves 1, 3, 4, 5 in their old
      // order.
      await userEvent.click(
        within(screen.getAllByRole('listitem')[1]).getByRole('button', { name: '删除图片' }),
      );
      expect(pictures().map((img) => img.getAttribute('alt'))).toEqual(['1', '3', '4', '5']);
      expect(addTile()).not.toBeNull();
      // Every report hands over the same list, as it is now.
      expect(new Set(reported).size).toBe(1);
      // Five additions and one deletion make six reports.
      expect(reported).toHaveLength(6);
    });

    it('reports the empty list after the last picture is deleted and shows the empty tile again', async () => {
      renderStack([], () => <CommonImagePicker type={0} onChanged={onChanged} />);
      camera.pictures.push(pickedImage('voucher'));
      await userEvent.click(screen.getByRole('button', { name: '上传支付凭证' }));
      await chooseSource('从手机相册选择');
      await userEvent.click(await screen.findByRole('button', { name: '删除图片' }));
      expect(reported.at(-1)).toEqual([]);
      expect(screen.getByRole('button', { name: '上传支付凭证' })).toBeInTheDocument();
    });

    it('changes nothing when the user cancels the picker', async () => {
      renderStack([], () => <CommonImagePicker type={1} onChanged={onChanged} />);
      await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
      await chooseSource('拍照');
      // Waits until the camera was really asked; otherwise the checks below could pass before the
      // pick had begun. No picture is queued, so the pick yields nothing.
      await waitFor(() => expect(camera.picks).toHaveLength(1));
      expect(reported).toEqual([]);
      expect(screen.queryByRole('list')).toBeNull();
    });

    it('keeps its pictures when the page is drawn again, with the state kept by the owner', async () => {
      // Created outside `Page`, so it outlives the picker. Each new key unmounts the old picker
      // and mounts another, and the picture can then come only from this object.
      const kept = new ImagePickerState();
      let remount: () => void = () => {};
      function Page() {
        const [generation, setGeneration] = useState(0);
        remount = () => setGeneration((g) => g + 1);
        return <CommonImagePicker key={generation} state={kept} type={1} onChanged={onChanged} />;
      }
      renderStack([], () => <Page />);
      await add('kept.png');
      act(() => remount());
      expect(screen.getByAltText('kept.png')).toBeInTheDocument();
    });

    it('lets the keyboard go down before the photo sheet rises', async () => {
      renderStack([], () => (
        <>
          <input aria-label="评价" />
          <CommonImagePicker type={1} onChanged={onChanged} />
        </>
      ));
      const input = screen.getByLabelText('评价');
      // Focus represents the open keyboard here: once the input loses it, a phone's keyboard goes
      // down.
      input.focus();
      await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
      expect(document.activeElement).not.toBe(input);
      expect(await screen.findByRole('menuitem', { name: '拍照' })).toBeInTheDocument();
    });
  });
});
