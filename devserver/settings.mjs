// Reads the ZEV_* settings the same way the app's build does: environment first, then .env,
// then the stand-in values of .env.example.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { parseEnvText } from '../scripts/build_settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parse(file) {
  return existsSync(file) ? parseEnvText(readFileSync(file, 'utf8')) : {};
}

export function loadSettings() {
  const merged = { ...parse(path.join(root, '.env.example')), ...parse(path.join(root, '.env')) };
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('ZEV_') && v !== undefined) merged[k] = v;
  return merged;
}

export const projectRoot = root;
