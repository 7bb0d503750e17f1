import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../fixtures/', import.meta.url));

/** A fixture of the demo tenant, read fresh each time so a test reset starts clean. */
export function fixture<T = unknown>(name: string, tenant = 'trevanto'): T {
  return JSON.parse(readFileSync(`${root}${tenant}/${name}.json`, 'utf8')) as T;
}

export const assetsRoot = fileURLToPath(new URL('../assets/', import.meta.url));
