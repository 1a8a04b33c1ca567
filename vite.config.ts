/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

/** ZEV_* settings missing from the environment and .env files fall back to .env.example's stand-ins. */
function standInSettings(mode: string): Record<string, string> {
  const loaded = loadEnv(mode, process.cwd(), 'ZEV_');
  const define: Record<string, string> = {};
  const missing: string[] = [];
  for (const line of readFileSync('.env.example', 'utf8').split('\n')) {
    const m = /^(ZEV_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!m || loaded[m[1]] !== undefined) continue;
    missing.push(m[1]);
    define[`import.meta.env.${m[1]}`] = JSON.stringify(m[2]);
  }
  if (missing.length > 0 && mode === 'production') {
    console.warn(`\n[zev] no value for ${missing.join(', ')}: using the stand-in values of .env.example\n`);
  }
  return define;
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  envPrefix: 'ZEV_',
  define: standInSettings(mode),
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 900 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
