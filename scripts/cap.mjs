// `npm run cap -- <command>`: the Capacitor CLI (sync, add, open, …) with the arguments given.
// The CLI needs Node.js 22; under an older Node it runs under a Node 22 taken from the npm registry.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The CLI finds capacitor.config.ts and the native projects from the working directory.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const NEEDED_MAJOR = 22;
const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const args = process.argv.slice(2);
const onWindows = process.platform === 'win32';

const major = (version) => Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);

/** A Node 22 binary from the npm registry (npx caches it), or null when it cannot be had. */
function registryNode() {
  console.log(
    `Node.js ${process.version} is too old for the Capacitor CLI; using Node ${NEEDED_MAJOR} from npm.`,
  );
  const probe = spawnSync(
    'npx',
    ['-y', '-p', `node@${NEEDED_MAJOR}`, 'node', '-p', 'process.version + " " + process.execPath'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], shell: onWindows },
  );
  if (probe.error || probe.status !== 0) return null;
  const [version, ...path] = probe.stdout.trim().split(' ');
  return major(version) >= NEEDED_MAJOR && path.length ? path.join(' ') : null;
}

if (!existsSync(cli)) {
  console.error(`✖ ${cli} is missing: run npm ci first.`);
  process.exit(1);
}

const node = major(process.version) >= NEEDED_MAJOR ? process.execPath : registryNode();
if (!node) {
  console.error(
    `✖ The Capacitor CLI needs Node.js ${NEEDED_MAJOR} or newer. This is Node.js ${process.version}, and Node ${NEEDED_MAJOR}\n` +
      `  could not be taken from the npm registry (npx -y -p node@${NEEDED_MAJOR}). Install Node.js ${NEEDED_MAJOR} or newer\n` +
      '  (or put one first on PATH) and run npm run cap again.',
  );
  process.exit(1);
}

// --preserve-symlinks: where node_modules is a link (worktrees share one install), the CLI would
// otherwise write the link's target into the Gradle settings and Package.swift, and the committed
// native projects would only build on this machine.
const result = spawnSync(node, ['--preserve-symlinks', cli, ...args], { stdio: 'inherit' });
if (result.error) {
  console.error(`✖ could not start ${node}: ${result.error.message}`);
  process.exit(1);
}
process.exit(result.status ?? 1);
