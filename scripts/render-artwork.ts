/**
 * Renders the SVG sources under artwork/icon and artwork/images to the same paths under src/assets,
 * and those under artwork/native to the icons and splash screens of the two native projects.
 *
 * A source sets the size of its picture with `width` and `height`. It becomes a transparent PNG,
 * or a JPEG when its root element has `data-format="jpg"`. The texts need the fonts Roboto and
 * Noto Sans CJK SC.
 */
import { globSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { findChromium } from './find-chromium.ts';

interface Picture {
  /** Its path under artwork. */
  readonly source: string;
  /** Its path in the project, without the ending. */
  readonly target: string;
  readonly scale: number;
}

const PROJECT = join(import.meta.dirname, '..');
const SOURCES = join(PROJECT, 'artwork');
const JPEG_QUALITY = 80;
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const IOS_CATALOG = 'ios/App/App/Assets.xcassets';

const PICTURES: Picture[] = [
  ...globSync('{icon,images}/**/*.svg', { cwd: SOURCES }).map((source) => ({
    source,
    target: `src/assets/${source.replace(/\.svg$/, '')}`,
    scale: 1,
  })),
  ...androidResource('native/adaptive-icon.svg', 'mipmap', 'ic_launcher_foreground'),
  ...androidResource('native/notification-icon.svg', 'drawable', 'ic_stat_onesignal_default'),
  ...androidResource('native/splash.svg', 'drawable', 'splash'),
  { source: 'native/ios-icon.svg', target: `${IOS_CATALOG}/AppIcon.appiconset/icon`, scale: 1 },
  ...[2, 3].map((scale) => ({
    source: 'native/splash.svg',
    target: `${IOS_CATALOG}/Splash.imageset/splash@${scale}x`,
    scale,
  })),
];

function androidResource(source: string, type: string, name: string): Picture[] {
  return Object.entries(ANDROID_DENSITIES).map(([density, scale]) => ({
    source,
    target: `android/app/src/main/res/${type}-${density}/${name}`,
    scale,
  }));
}

async function render(browser: Browser, { source, target, scale }: Picture): Promise<void> {
  const page = await browser.newPage({
    viewport: { width: 2000, height: 2000 },
    deviceScaleFactor: scale,
  });
  await page.goto(pathToFileURL(join(SOURCES, source)).href);
  const root = page.locator(':root');
  const isJpeg = (await root.getAttribute('data-format')) === 'jpg';
  const output = `${target}.${isJpeg ? 'jpg' : 'png'}`;
  const bytes = await root.screenshot({
    path: join(PROJECT, output),
    ...(isJpeg ? { quality: JPEG_QUALITY } : { omitBackground: true }),
  });
  await page.close();
  console.log(`${output} (${Math.ceil(bytes.length / 1000)} kB)`);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  // The sources borrow shapes from other files, which Chromium refuses by default.
  args: ['--allow-file-access-from-files', '--disable-lcd-text'],
});

try {
  for (const picture of PICTURES) await render(browser, picture);
} finally {
  await browser.close();
}
