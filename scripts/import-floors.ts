// Lists the imports in src/ that run the wrong way between floors: a lower floor (core, kit, api,
// platform, shared) reaching a feature or the app's assembly, or one of platform, api, kit, core and shared
// (from the bottom) reaching a floor above it; a feature reaching the assembly, or a feature reaching
// into another feature past its public entry (index.ts). Tests and test helpers may reach the assembly
// (they run in the app's own store) and the floors above theirs, nothing else. Exits 1 when there are any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

// Lower floors stacked one on another, from the bottom: each imports only those under it.
const STACKED = ['platform', 'api', 'kit', 'core', 'shared'];
const LOWER = new Set(STACKED);
const FEATURES = new Set(['company', 'credits', 'monitoring', 'accounts', 'news', 'home']);
const APP = 'app';

// `from '…'`, `import('…')`, `require('…')`, `jest.mock('…')`, `jest.requireActual('…')`, bare `import '…'`.
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/** The path inside src/ an import names, or null for a package. */
function target(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (!specifier.startsWith('.')) return null;
  const resolved = path.relative(SRC, path.resolve(path.dirname(from), specifier));
  return resolved.startsWith('..') ? null : resolved;
}

const floorOf = (inSrc: string) => inSrc.split('/')[0];

const isTestCode = (inSrc: string) => /\.(test|testing)\.tsx?$|(^|\/)testing\//.test(inSrc);

/** Why an import from `from` of `to` (paths inside src/) runs the wrong way, or null. */
function wrongWay(from: string, to: string): string | null {
  const fromFloor = floorOf(from);
  const toFloor = floorOf(to);
  if (toFloor === fromFloor) return null;
  if (toFloor === APP && isTestCode(from)) return null;
  const toFeature = FEATURES.has(toFloor);
  if (LOWER.has(fromFloor) && (toFeature || toFloor === APP)) return `a lower floor reaches ${toFloor}`;
  const below = STACKED.indexOf(fromFloor);
  if (below >= 0 && STACKED.indexOf(toFloor) > below && !isTestCode(from))
    return `${fromFloor} reaches ${toFloor}`;
  if (FEATURES.has(fromFloor) && toFloor === APP) return 'a feature reaches the app assembly';
  if (FEATURES.has(fromFloor) && toFeature) {
    const inner = to.split('/').slice(1).join('/');
    if (inner !== '' && inner !== 'index') return `past ${toFloor}'s index.ts`;
  }
  return null;
}

export interface WrongImport {
  file: string;
  specifier: string;
  why: string;
}

export function wrongImports(): WrongImport[] {
  return sourceFiles(SRC).flatMap((file) => {
    const from = path.relative(SRC, file).split(path.sep).join('/');
    const source = readFileSync(file, 'utf8');
    return [...source.matchAll(SPECIFIER)].flatMap(([, specifier]) => {
      const to = target(file, specifier);
      const why = to === null ? null : wrongWay(from, to.split(path.sep).join('/'));
      return why ? [{ file: path.relative(ROOT, file), specifier, why }] : [];
    });
  });
}

if (require.main === module) {
  const found = wrongImports();
  for (const { file, specifier, why } of found) console.log(`${file}: '${specifier}' (${why})`);
  console.log(`${found.length} import(s) running the wrong way`);
  process.exit(found.length > 0 ? 1 : 0);
}
