// `npm run size`: the gzip size of what the first screen loads, and of the whole build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, mustRun } from './setup.mjs';

const outDir = 'dist';
if (!process.argv.includes('--no-build')) {
  ensureDependencies();
  mustRun('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) =>
  join(outDir, m[1]),
);
const all = files(outDir).filter((f) => /\.(js|css)$/.test(f));

const sum = (list, ext) => list.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0);
const rows = [
  ['first screen JS', kb(sum(firstScreen, '.js'))],
  ['first screen CSS', kb(sum(firstScreen, '.css'))],
  ['whole build JS', kb(sum(all, '.js'))],
  ['whole build CSS', kb(sum(all, '.css'))],
  ['chunks', String(all.length)],
];
console.log('\nBundle size (gzip -9)');
for (const [label, value] of rows) console.log(`  ${label.padEnd(18)} ${value.padStart(10)}`);
