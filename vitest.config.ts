import { defineConfig } from 'vitest/config';
import { SANDBOX_SETTINGS } from './sandbox/settings.ts';

export default defineConfig({
  resolve: { tsconfigPaths: true },
  define: { BUILD_SETTINGS: JSON.stringify(SANDBOX_SETTINGS) },
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    environment: 'jsdom',
    // Angular's packages ship half compiled; outside a build its compiler has to finish them.
    setupFiles: ['@angular/compiler'],
    silent: 'passed-only',
  },
});
