// `npm run size`: the gzip size of what the first screen loads, and of the whole build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
export const gzipOf = gz;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Gzip sizes in bytes of a build: the JS and CSS that index.html loads, and of everything. */
export function bundleSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const firstScreen = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) =>
    join(outDir, m[1]),
  );
  const all = files(outDir).filter((f) => /\.(js|css)$/.test(f));
  // The entry script, apart from the small shared chunks index.html also names.
  const main = [...html.matchAll(/<script[^>]+src="\/?(assets\/[^"]+\.js)"/g)].map((m) => join(outDir, m[1]));
  const sum = (list, ext) => list.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0);
  return {
    mainJs: sum(main, '.js'),
    firstScreenJs: sum(firstScreen, '.js'),
    firstScreenCss: sum(firstScreen, '.css'),
    wholeJs: sum(all, '.js'),
    wholeCss: sum(all, '.css'),
    chunks: all.length,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { ensureDependencies, mustRun } = await import('./setup.mjs');
  const outDir = 'dist';
  if (!process.argv.includes('--no-build')) {
    ensureDependencies();
    mustRun('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
  }
  const sizes = bundleSizes(outDir);
  const rows = [
    ['main chunk JS', kb(sizes.mainJs)],
    ['first screen JS', kb(sizes.firstScreenJs)],
    ['first screen CSS', kb(sizes.firstScreenCss)],
    ['whole build JS', kb(sizes.wholeJs)],
    ['whole build CSS', kb(sizes.wholeCss)],
    ['chunks', String(sizes.chunks)],
  ];
  console.log('\nBundle size (gzip -9)');
  for (const [label, value] of rows) console.log(`  ${label.padEnd(18)} ${value.padStart(10)}`);
}
