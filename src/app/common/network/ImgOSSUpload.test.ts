/*
 * Checks picture uploads against the mock shop: what the form carries, which address comes back,
 * and how each kind of failure turns into an empty text or null. Toasts are recorded instead of
 * drawn, so a test can tell a message shown by the HTTP client from silence. The loading overlay
 * is shared by the whole module, so its state is asserted in the tests and reset after each one.
 */
import { Toast } from 'antd-mobile';

import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';

import { ImgOSSUpload } from './ImgOSSUpload';

const ctx = withMockShop();
const UPLOAD = 'em-api/img/imgUpLoadOss';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6]);

const toasts: unknown[] = [];
beforeEach(async () => {
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(typeof props === 'string' ? props : props.content);
    return { close: () => {} };
  });
  await signInAs(ctx.shop);
});
afterEach(() => {
  // One test leaves the overlay showing on purpose; without this it would still be visible in the
  // next.
  loading.dismiss();
  vi.restoreAllMocks();
});

describe('ImgOSSUpload.uploadSingleImage', () => {
  it('sends "img" as image.png, untyped, and "type" 1, and gives the address the shop serves it at', async () => {
    const url = await ImgOSSUpload.uploadSingleImage(new Blob([JPEG], { type: 'image/jpeg' }));
    expect(ctx.shop.requests(UPLOAD)[0].body).toEqual({
      type: '1',
      img: { filename: 'image.png', contentType: 'application/octet-stream', size: JPEG.length },
    });
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/u1\.jpg$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('reads a picture by its path', async () => {
    // A data URL stands for a file path, so the picture is read without any file on disk.
    const path = `data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`;
    await expect(ImgOSSUpload.uploadSingleImage(path)).resolves.toMatch(/\/uploads\/u1\.jpg$/);
  });

  it('sends nothing for an empty path', async () => {
    await expect(ImgOSSUpload.uploadSingleImage('')).resolves.toBe('');
    expect(ctx.shop.requests(UPLOAD)).toEqual([]);
  });

  // Only the refusal with code 500 reaches the toast in the client's reply rules. A sign-out code
  // and a failed transport show nothing, and the last two cases pass as "200" but hold no usable
  // `imgUrl`.
  it.each([
    ['another code', { code: '500', msg: '图片过大' }, ['图片过大']],
    ['a sign-out code', { code: '401', msg: '登录过期' }, []],
    ['no reply', { status: 500 }, []],
    ['a "200" without data', { json: { code: '200', msg: 'ok', data: null } }, []],
    ['data without imgUrl', { json: { code: '200', msg: 'ok', data: { url: 'x' } } }, []],
  ])('gives the empty text on %s, with at most the client toast', async (_, fault, shown) => {
    ctx.shop.fault({ path: UPLOAD, ...fault });
    await expect(ImgOSSUpload.uploadSingleImage(new Blob([JPEG]))).resolves.toBe('');
    expect(toasts).toEqual(shown);
  });

  it('leaves the loading overlay to the caller, who dismisses it after all uploads', async () => {
    loading.show();
    ctx.shop.fault({ path: UPLOAD, status: 500 });
    const urls = await Promise.all([
      ImgOSSUpload.uploadSingleImage(new Blob([JPEG])),
      ImgOSSUpload.uploadSingleImage(new Blob([JPEG])),
    ]);
    // The fault hits one of the two requests, so exactly one address is empty, and neither outcome
    // may hide the overlay.
    expect(urls.filter((u) => u === '')).toHaveLength(1);
    expect(loading.visible).toBe(true);
  });

  it('gives the empty text for a path that cannot be read', async () => {
    await expect(ImgOSSUpload.uploadSingleImage('http://127.0.0.1:1/missing.png')).resolves.toBe('');
    expect(ctx.shop.requests(UPLOAD)).toEqual([]);
  });
});

describe('ImgOSSUpload.uploadAll', () => {
  it('uploads all at once behind the overlay and gives the addresses in picking order', async () => {
    ctx.shop.fault({ path: UPLOAD, delayMs: 150 });
    const shown: boolean[] = [];
    const all = ImgOSSUpload.uploadAll([new Blob([JPEG]), { blob: new Blob([JPEG, JPEG]) }]);
    // Read before the await: `uploadAll` shows the overlay synchronously, ahead of its first
    // upload.
    shown.push(loading.visible);
    const urls = await all;
    expect(shown).toEqual([true]);
    expect(loading.visible).toBe(false);
    // The uploads run side by side and may arrive in either order, so only the set of sizes is
    // compared here.
    expect(ctx.shop.requests(UPLOAD).map((r) => (r.body as { img: { size: number } }).img.size)).toEqual(
      expect.arrayContaining([JPEG.length, JPEG.length * 2]),
    );
    expect(urls).toHaveLength(2);
    const sizes = await Promise.all(
      urls!.map(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength),
    );
    // The sizes 10 and 20 tell the two pictures apart, which proves that the addresses follow the
    // picking order.
    expect(sizes).toEqual([JPEG.length, JPEG.length * 2]);
  });

  it('gives null when any upload failed, and nothing for no pictures', async () => {
    ctx.shop.fault({ path: UPLOAD, code: '500', msg: '图片过大' });
    // One refused upload is enough to lose the whole result, even though the other picture got an
    // address.
    await expect(ImgOSSUpload.uploadAll([new Blob([JPEG]), new Blob([JPEG])])).resolves.toBeNull();
    expect(loading.visible).toBe(false);
    // `every` is true for an empty list, so no pictures give an empty list and not the null of a
    // failure.
    await expect(ImgOSSUpload.uploadAll([])).resolves.toEqual([]);
  });
});
