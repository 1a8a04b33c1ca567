// Reads the ZEV_* settings the same way the app's build does: environment first, then .env,
// then the stand-in values of .env.example.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parse(file) {
  const out = {};
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^(ZEV_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

export function loadSettings() {
  const merged = { ...parse(path.join(root, '.env.example')), ...parse(path.join(root, '.env')) };
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('ZEV_') && v !== undefined) merged[k] = v;
  return merged;
}

export const projectRoot = root;
