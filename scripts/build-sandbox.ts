import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { buildApp } from './build-app.ts';

// The release build in all but its settings and its folder.
process.exitCode = await buildApp('release,journeys', SANDBOX_SETTINGS);
