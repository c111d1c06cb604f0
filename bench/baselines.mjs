// The reference apps (bench/baselines): copied out once, installed once, exported and served.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = process.env.BENCH_BASELINES ?? fileURLToPath(new URL('./baselines', import.meta.url));
const HOME = join(tmpdir(), 'firmascope-bench-baselines');

/** A Metro cache folder of the bench's own (Metro keeps its cache under TMPDIR). */
export function metroCache(name) {
  const dir = join(HOME, `metro-${name}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function run(cmd, args, cwd, env = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** Copies, installs (`npm ci` once per lock file) and exports one baseline; gives its export folder. */
export function prepareBaseline(name) {
  const from = join(SOURCE, name);
  const dir = join(HOME, name);
  const lock = readFileSync(join(from, 'package-lock.json'));
  const stamp = createHash('sha256')
    .update(lock)
    .update(readFileSync(join(from, 'App.tsx')))
    .digest('hex');
  const stampFile = join(dir, '.bench-stamp');
  const dist = join(dir, 'dist');
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(join(dist, 'index.html'))
  ) {
    console.log(`bench: reusing the ${name} baseline in ${dir}`);
    return dist;
  }
  console.log(`bench: installing and exporting the ${name} baseline in ${dir}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(HOME, { recursive: true });
  cpSync(from, dir, { recursive: true });
  spawnSync('chmod', ['-R', 'u+w', dir]);
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], dir, {
    TMPDIR: metroCache(name),
  });
  writeFileSync(stampFile, stamp);
  return dist;
}
