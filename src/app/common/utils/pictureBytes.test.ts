/*
 * Runs pictureSuffix over a table of byte lists, full signatures beside near misses. The RIFF row
 * whose bytes 8 to 11 spell WAVE and the empty row must both give null.
 */
import { pictureSuffix } from './pictureBytes';

describe('pictureSuffix', () => {
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], '.png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xdb], '.jpeg'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], '.gif'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50], '.webp'],
    ['a RIFF that is no WebP', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45], null],
    ['a JSON reply', [...new TextEncoder().encode('{"code":"500"}')], null],
    ['no bytes', [], null],
  ])('%s gives %s', (_, bytes, suffix) => {
    expect(pictureSuffix(new Uint8Array(bytes))).toBe(suffix);
  });
});
