// Lossy WebP from rendered PNGs, encoded by the Chromium the browser tests
// use (its canvas encoder), so that no image library is needed.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser.mjs';

/**
 * An encoder of PNG files to lossy WebP at `quality` (0 to 1); call
 * `close()` when done.
 */
export async function webpEncoder() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage();
  return {
    async encode(png, quality) {
      const base64 = await page.evaluate(
        async ([data, q]) => {
          const bytes = Uint8Array.from(atob(data), c => c.charCodeAt(0));
          const bitmap = await globalThis.createImageBitmap(
            new Blob([bytes], { type: 'image/png' }),
          );
          const canvas = new globalThis.OffscreenCanvas(
            bitmap.width,
            bitmap.height,
          );
          canvas.getContext('2d').drawImage(bitmap, 0, 0);
          const blob = await canvas.convertToBlob({
            type: 'image/webp',
            quality: q,
          });
          if (blob.type !== 'image/webp') {
            throw new Error(`the browser wrote ${blob.type}, not WebP`);
          }
          const out = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (let i = 0; i < out.length; i += 0x8000) {
            text += String.fromCharCode(...out.subarray(i, i + 0x8000));
          }
          return btoa(text);
        },
        [png.toString('base64'), quality],
      );
      return Buffer.from(base64, 'base64');
    },
    close: () => browser.close(),
  };
}
