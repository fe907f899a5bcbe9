import ng from '@angular/cli';
import type { BuildSettings } from '../src/services/build-settings.ts';

/** Builds the app with a configuration of `angular.json` and gives the exit code. */
export function buildApp(configuration: string, settings: BuildSettings): Promise<number> {
  // The CLI runs in this process, so that the secrets never stand on a command line.
  return ng({
    cliArgs: [
      'build',
      `--configuration=${configuration}`,
      `--define=BUILD_SETTINGS=${JSON.stringify(settings)}`,
    ],
  });
}
