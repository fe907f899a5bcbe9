/*
 * Builds the release app with settings from the environment; bad settings end in a message and
 * exit code 1, while other errors are thrown on.
 */
import { existsSync } from 'node:fs';
import { buildApp } from './build-app.ts';
import { readSettings, SettingsError } from './settings.ts';

if (existsSync('.env')) process.loadEnvFile('.env');

try {
  process.exitCode = await buildApp('release', readSettings(process.env));
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(`${error.message}\nSet them in the environment or in .env; see .env.example.`);
  process.exitCode = 1;
}
