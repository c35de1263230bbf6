// Reads the same .env.<mode> file as the app build, so that the backend and the app share the
// signing suffix and the other development values. Variables already set in the environment win.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type BackendMode = 'development' | 'test';

export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

export function loadEnv(mode: BackendMode, root: string): Record<string, string> {
  const fromFile = parseEnvText(readFileSync(join(root, `.env.${mode}`), 'utf8'));
  const merged: Record<string, string> = { ...fromFile };
  for (const key of Object.keys(fromFile)) {
    const override = process.env[key];
    if (override !== undefined) merged[key] = override;
  }
  return merged;
}
