// The drawing machine of the draw-*-assets scripts: each picture is an SVG rendered by Chromium at `scale`
// times its size (three unless the picture says otherwise) and saved under public/assets/images/, as PNG
// for ".png" names and WebP otherwise.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/** @param {{ name: string, width: number, height: number, svg: string, scale?: number }[]} pictures */
export async function drawPictures(pictures) {
  const executablePath = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  for (const picture of pictures) {
    const url = `data:image/svg+xml;base64,${Buffer.from(picture.svg).toString('base64')}`;
    const type = picture.name.endsWith('.png') ? 'image/png' : 'image/webp';
    const data = await page.evaluate(
      async ({ url, width, height, scale, type }) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        await document.fonts.ready;
        const canvas = document.createElement('canvas');
        canvas.width = width * scale;
        canvas.height = height * scale;
        canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL(type, 0.9);
      },
      { url, width: picture.width, height: picture.height, scale: picture.scale ?? 3, type },
    );
    const file = join(root, picture.name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
    console.log(picture.name);
  }
  await browser.close();
}
