import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// The headless shell comes first, because it runs the journeys in little over half the time.
const COMMANDS = [
  'chromium-headless-shell',
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** The path of a Chromium: the setting `CHROMIUM_PATH`, one on the PATH, or one installed now. */
export function findChromium(): string {
  const found = process.env.CHROMIUM_PATH ?? installedChromium();
  if (found) return found;

  const asRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  execSync(
    asRootOnDebian
      ? 'apt-get update && apt-get install -y chromium-headless-shell fonts-noto-cjk fonts-roboto-unhinted'
      : 'npx playwright install chromium',
    { stdio: 'inherit' },
  );
  const installed = installedChromium();
  if (!installed) throw new Error('No Chromium was found. Set CHROMIUM_PATH to one.');
  return installed;
}

function installedChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}
