/**
 * Renders the SVG sources under artwork/icon and artwork/images to the same paths under src/assets.
 *
 * A source sets the size of its picture with `width` and `height`. It becomes a transparent PNG,
 * or a JPEG when its root element has `data-format="jpg"`. The texts need the fonts Roboto and
 * Noto Sans CJK SC.
 */
import { glob } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.ts';

const SOURCES = join(import.meta.dirname, '../artwork');
const ASSETS = join(import.meta.dirname, '../src/assets');
const JPEG_QUALITY = 80;

const browser = await chromium.launch({
  executablePath: findChromium(),
  // The sources borrow shapes from other files, which Chromium refuses by default.
  args: ['--allow-file-access-from-files', '--disable-lcd-text'],
});

try {
  const page = await browser.newPage({ viewport: { width: 2000, height: 2000 } });
  for await (const source of glob('{icon,images}/**/*.svg', { cwd: SOURCES })) {
    await page.goto(pathToFileURL(join(SOURCES, source)).href);
    const picture = page.locator(':root');
    const isJpeg = (await picture.getAttribute('data-format')) === 'jpg';
    const output = source.replace(/svg$/, isJpeg ? 'jpg' : 'png');
    const bytes = await picture.screenshot({
      path: join(ASSETS, output),
      ...(isJpeg ? { quality: JPEG_QUALITY } : { omitBackground: true }),
    });
    console.log(`${output} (${Math.ceil(bytes.length / 1000)} kB)`);
  }
} finally {
  await browser.close();
}
