/*
 * Runs the whole sandbox for development: the sample site, the phone server that is given the
 * site's origin, and a build that watches the sources. The addresses are printed once the build
 * has written its `index.html`.
 */
import { existsSync, rmSync } from 'node:fs';
import { setTimeout } from 'node:timers/promises';
import { startPhoneServer } from '../sandbox/phone/phone-server.ts';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { SAMPLE_DONOR, startSite } from '../sandbox/site/site.ts';
import { buildApp } from './build-app.ts';

const APP_FOLDER = 'dist/development';
const port = Number(process.env.PORT ?? 8100);

// Without this, an `index.html` from an earlier run would end the wait below at once.
rmSync(APP_FOLDER, { recursive: true, force: true });
const site = await startSite();
const phone = await startPhoneServer({ appFolder: APP_FOLDER, siteOrigin: site.origin, port });

// This build watches the sources, so it only ends when it cannot go on.
void buildApp('development', SANDBOX_SETTINGS).then((code) => process.exit(code));
// This is the promise form of `setTimeout`, so the loop looks every 200 ms and leaves the build
// free to run.
while (!existsSync(`${APP_FOLDER}/index.html`)) await setTimeout(200);

console.log(`
  Velmora on Android:  ${phone.origin}/?platform=android
  Velmora on iOS:      ${phone.origin}/?platform=ios
  Sample donor:        ${SAMPLE_DONOR.username} / ${SAMPLE_DONOR.password}

  Changes are built as you save; reload the page to see them.
`);
