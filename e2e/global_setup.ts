/*
 * Stops the run before the first test if dist-e2e/index.html is missing.
 */
import { existsSync } from 'node:fs';

export default function globalSetup() {
  if (!existsSync('dist-e2e/index.html')) {
    throw new Error('No end-to-end build: run `node scripts/build-e2e.mjs` first (npm run e2e does).');
  }
}
