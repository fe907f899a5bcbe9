import { build } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const BRIDGE = '@capacitor/android/capacitor/src/main/assets/native-bridge.js';

let script: Promise<string> | undefined;

/** What runs ahead of the app: our native side, then the bridge script that real phones inject. */
export function injectedScript(): Promise<string> {
  return (script ??= assemble());
}

async function assemble(): Promise<string> {
  const entryPoints = [join(import.meta.dirname, 'native/boot.ts')];
  const { outputFiles } = await build({ entryPoints, bundle: true, write: false });
  const bridge = await readFile(createRequire(import.meta.url).resolve(BRIDGE), 'utf8');
  return [...outputFiles.map((file) => file.text), bridge].join('\n');
}
