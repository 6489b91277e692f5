import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createBackend, inProcessFetch } from '../app';

const fetchFromBackend = inProcessFetch(createBackend().app);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// An illustration is named either in its address or through one of the features' small
// helpers that build that address from a name.
const NAMED = [
  /\/illustrations\/([a-z0-9_-]+)\.svg/g,
  /\b(?:illustration|illustrationSource|homeIllustration|supportIllustration|picture)\(\s*'([a-z0-9_-]+)'/g,
];

function namedIllustrations(): string[] {
  const names = new Set<string>();
  for (const file of [...sourceFiles('libs'), ...sourceFiles('src')]) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of NAMED) for (const match of text.matchAll(pattern)) names.add(match[1]!);
  }
  return [...names].sort();
}

describe('the local asset set', () => {
  it('serves every illustration the app names', async () => {
    const names = namedIllustrations();
    expect(names.length).toBeGreaterThan(0);
    const statuses = await Promise.all(
      names.map(async (name) => {
        const reply = await fetchFromBackend(
          `http://backend.test/assets/illustrations/${name}.svg`,
        );
        return [name, reply.status] as const;
      }),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});
