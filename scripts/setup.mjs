// Set-up shared by `npm start` and `npm test`: installs what a fresh machine is missing.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function mustRun(label, command, args, options = {}) {
  console.log(`\n▶ ${label}`);
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(status);
  }
}

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/**
 * `npm ci` when node_modules is missing or was installed from another lock file. The lock's content is
 * compared, not its time, so a fresh checkout of the same lock does not reinstall.
 */
export function ensureDependencies() {
  const marker = 'node_modules/.installed-lock-hash';
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(marker) && readFileSync(marker, 'utf8') === lockHash) return;
  if (
    !existsSync(marker) &&
    existsSync('node_modules/.package-lock.json') &&
    run('npm', ['ls', '--silent'], { stdio: 'ignore' }) === 0
  ) {
    writeFileSync(marker, lockHash);
    return;
  }
  mustRun('installing dependencies (npm ci)', 'npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(marker, lockHash);
}

/** Debian's chromium for the browser tests; Playwright never downloads a browser of its own. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return;
  const isRoot = process.getuid?.() === 0;
  const sudo = isRoot ? [] : has('sudo') ? ['sudo', '-n'] : null;
  if (!sudo || !has('apt-get')) {
    console.error(
      '✖ The browser tests need Chromium. Install Debian\'s "chromium" package (apt-get install chromium fonts-noto-cjk)\n' +
        '  or set CHROMIUM_PATH to a Chromium binary, then run npm test again.',
    );
    process.exit(1);
  }
  const [cmd, ...pre] = sudo.length ? sudo : ['env'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  console.log('\n▶ installing Debian chromium (apt-get)');
  if (
    run(cmd, [...pre, 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], {
      env,
    }) !== 0
  ) {
    mustRun('updating the package lists', cmd, [...pre, 'apt-get', 'update'], { env });
    mustRun(
      'installing Debian chromium',
      cmd,
      [...pre, 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'],
      { env },
    );
  }
  if (!has('chromium')) {
    console.error('✖ chromium is still not on PATH after apt-get; set CHROMIUM_PATH and run npm test again.');
    process.exit(1);
  }
}
