/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * The browser tests' build (`scripts/test.mjs` sets APP_ROUTE_OPENER; it builds into dist-e2e) gets a way
 * to open a named route directly; any other build has none.
 */
const routeOpener = process.env.APP_ROUTE_OPENER === '1' || process.argv.includes('dist-e2e');

/**
 * The files each lazy import preloads with it. The route table's lists are part of the code every start
 * loads before its first frame, so they name only what the page's first opening would otherwise wait for:
 * a route's binding loads together with its page, whose list already names the controllers and records
 * both import; and the tab frame's code, fetched right after the splash has painted and before any page
 * is opened from the tabs, is left out of the lists that come after its own.
 */
function preloadLists(): (filename: string, deps: string[]) => string[] {
  let tabFrame: ReadonlySet<string> = new Set();
  return (filename, deps) => {
    if (/Binding-[\w-]+\.js$/.test(filename)) return [];
    if (/\/TabsView-[\w-]+\.js$/.test(filename)) {
      tabFrame = new Set(deps);
      return deps;
    }
    return deps.filter((dep) => !tabFrame.has(dep));
  };
}

/** Packages whose index re-exports every component: an import from them reaches only the named components. */
const BARRELS = ['antd-mobile', 'antd-mobile-icons'];

/**
 * The tab frame and the home come as one file instead of some seventy small ones. Each module file costs the
 * web view's main thread a few milliseconds of its own on a slow phone, and the tab frame's files all load
 * right after the splash has painted, while the shopper may tap "跳过". The group holds every module the tab
 * frame's page and binding import statically and the entry does not; the hidden tabs and every other page
 * stay lazy, and take what they share with the tab frame from this file (always loaded by then).
 */
function tabFrameChunk(): {
  plugin: Plugin;
  holds: (id: string) => boolean;
  starts: (id: string) => boolean;
} {
  const roots = [/\/modules\/tabs\/views\/TabsView\.tsx$/, /\/modules\/tabs\/bindings\/TabsBinding\.ts$/];
  const namedImport = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["'](${BARRELS.join('|')})["']`, 'g');
  const reExport = /export\s*\{\s*(?:default\s+as\s+)?(\w+)\s*\}\s*from\s*["']([^"']+)["']/g;
  /** Per module, the components it imports from each barrel. */
  const fromBarrel = new Map<string, Map<string, string[]>>();
  /** Per barrel file, where each of its names comes from. */
  const barrelSources = new Map<string, Map<string, string>>();
  let members: ReadonlySet<string> = new Set();
  let entry: ReadonlySet<string> = new Set();
  const plugin: Plugin = {
    name: 'tab-frame-chunk',
    apply: 'build',
    transform(code, id) {
      if (BARRELS.some((name) => id.includes(`/node_modules/${name}/es/index.js`))) {
        barrelSources.set(id, new Map([...code.matchAll(reExport)].map((m) => [m[1], m[2]])));
      } else if (!id.includes('/node_modules/')) {
        const byBarrel = new Map<string, string[]>();
        for (const [, names, barrel] of code.matchAll(namedImport)) {
          const list = names.split(',').map((name) =>
            name
              .trim()
              .split(/\s+as\s+/)[0]
              .replace(/^type\s+/, ''),
          );
          byBarrel.set(barrel, [...(byBarrel.get(barrel) ?? []), ...list.filter(Boolean)]);
        }
        if (byBarrel.size > 0) fromBarrel.set(id, byBarrel);
      }
      return null;
    },
    async buildEnd() {
      const ids = [...this.getModuleIds()];
      const barrelOf = new Map<string, string>();
      for (const id of barrelSources.keys()) {
        const barrel = BARRELS.find((name) => id.includes(`/node_modules/${name}/es/index.js`));
        if (barrel) barrelOf.set(barrel, id);
      }
      const resolved = new Map<string, string>();
      for (const [barrelId, sources] of barrelSources) {
        for (const [name, source] of sources) {
          const target = await this.resolve(source, barrelId);
          if (target) resolved.set(`${barrelId}#${name}`, target.id);
        }
      }
      const importsOf = (id: string) => {
        const barrels = fromBarrel.get(id);
        const direct = (this.getModuleInfo(id)?.importedIds ?? []).filter(
          (dep) => ![...barrelOf.values()].includes(dep),
        );
        if (!barrels) return direct;
        const named = [...barrels].flatMap(([barrel, names]) => {
          const barrelId = barrelOf.get(barrel);
          return barrelId
            ? names.map((name) => resolved.get(`${barrelId}#${name}`)).filter((dep) => dep !== undefined)
            : [];
        });
        return [...direct, ...named];
      };
      const reach = (starts: string[]) => {
        const seen = new Set<string>();
        const queue = [...starts];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...importsOf(id));
        }
        return seen;
      };
      const fromEntry = reach(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      const fromTabFrame = reach(ids.filter((id) => roots.some((root) => root.test(id))));
      members = new Set([...fromTabFrame].filter((id) => !fromEntry.has(id)));
      entry = fromEntry;
    },
  };
  return { plugin, holds: (id) => members.has(id), starts: (id) => entry.has(id) };
}

/**
 * `?carried` after a picture of the public folder (`/public/assets/images/<name>.webp?carried`, usually through
 * `import.meta.glob`) imports it as a data: address, so the file that imports it carries the picture in its
 * code. The file in the public folder stays, for every page that asks for it by its path.
 */
function carriedPictures(): Plugin {
  const prefix = '\0carried:';
  const root = fileURLToPath(new URL('./', import.meta.url));
  const publicDir = join(root, 'public/');
  return {
    name: 'carried-pictures',
    enforce: 'pre',
    resolveId(source, importer) {
      const [file, query] = source.split('?');
      if (query !== 'carried' || !file.endsWith('.webp')) return undefined;
      // Build and dev name the picture from the root, the tests from the importing file.
      const path = file.startsWith('/') ? join(root, file) : importer ? resolve(dirname(importer), file) : '';
      return path.startsWith(publicDir) ? `${prefix}${path.slice(publicDir.length)}` : undefined;
    },
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      const file = join(publicDir, id.slice(prefix.length));
      this.addWatchFile(file);
      return `export default ${JSON.stringify(`data:image/webp;base64,${readFileSync(file).toString('base64')}`)};`;
    },
  };
}

const tabFrame = tabFrameChunk();

/**
 * V8's hint to compile a file whole, put first in the files a start runs most of before the home's first
 * frame: the entry (up to the splash) and the tab frame with the home. Chromium then compiles each of
 * them while it loads, off the main thread, instead of compiling each function on the main thread when it is
 * first called, in the middle of the splash's and the home's first drawing. Other engines ignore the line.
 * It is added after the file names are made, so it changes no name: it changes no code either.
 */
function compileWhole(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad';
  return {
    name: 'compile-whole',
    apply: 'build',
    generateBundle: {
      // After Vite has put its own first line (the preload list) in front.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && (file.isEntry || file.name === 'TabsView'))
            file.code = `${hint}\n${file.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), carriedPictures(), tabFrame.plugin, compileWhole()],
  define: { __ROUTE_OPENER__: JSON.stringify(routeOpener) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Members are picked by the import graph above, so their own imports need not follow them.
          groups: [
            { name: 'index', test: tabFrame.starts, includeDependenciesRecursively: false },
            { name: 'TabsView', test: tabFrame.holds, includeDependenciesRecursively: false },
          ],
        },
      },
    },
    modulePreload: {
      // The app's web views (Chromium, Safari 17 and later) preload modules themselves.
      polyfill: false,
      resolveDependencies: preloadLists(),
    },
  },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    // Each wait in a test may take up to its own 8 s (src/test/waiting.ts); a test with several of them
    // on a busy machine needs more than the default 5 s in all.
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}', 'mock-shop/**/*.test.ts'],
    // Component styles are CSS modules; tests see their class names and the rules in them.
    css: { include: [/\.module\.css$/] },
    server: { deps: { inline: ['antd-mobile'] } },
    env: { TZ: 'Asia/Shanghai' },
    // The app's debug log is noise in a test run; tests that check a log line spy on the console.
    onConsoleLog: (_log, type) => (type === 'stdout' ? false : undefined),
  },
});
