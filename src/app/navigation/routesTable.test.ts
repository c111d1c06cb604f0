/*
 * Keeps the route rows true to what they describe: the table written in the architecture document
 * must equal the one built from the code, and each row's file, registered screen and test id
 * prefix must agree.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screens as coreScreens } from '../screens';

import { ROUTE_ROWS } from './routes';
import { routesTableCells, routesTableCellsIn } from './routesTable';
import { screenSource } from './subsystemScreens';
import type { ScreenRegistry } from '@/core/navigation/types';

const ROOT = path.join(__dirname, '..', '..', '..');
const DOC = 'docs/architecture.md';

it(`keeps the routes table of ${DOC} current`, () => {
  const written = routesTableCellsIn(readFileSync(path.join(ROOT, DOC), 'utf8'));
  // Compared as JSON, so the order of rows and cells counts as well as their text.
  if (JSON.stringify(written) !== JSON.stringify(routesTableCells())) {
    throw new Error(`The routes table in ${DOC} is not current: run \`npm run routes:table\``);
  }
});

describe('each row names its screen truly', () => {
  // Merged as in registry.ts, with the subsystem's screen winning over the core's; the two must
  // stay alike.
  const registry: ScreenRegistry =
    screenSource.kind === 'eager' ? { ...coreScreens, ...screenSource.registry } : coreScreens;
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  it.each(ROUTE_ROWS.map((row) => [row.name, row] as const))(
    '%s: the file exports the registered screen under its own name, with test ids under the prefix',
    (name, row) => {
      // A file named Foo.tsx must export Foo.
      const component = path.basename(row.file, '.tsx');
      const exported = jest.requireActual<Record<string, unknown>>(path.join(ROOT, row.file))[component];
      expect(exported).toBeDefined();
      // Identity is checked, so a wrapper or a copy under the same name fails.
      expect(exported).toBe(registry[name]);
      const source = readFileSync(path.join(ROOT, row.file), 'utf8');
      // After the prefix must come a dot or a closing quote, so a prefix "news" accepts
      // "news.list" but not "newsletter".
      expect(source).toMatch(new RegExp(`testID=\\{?["'\`]${escaped(row.testIdPrefix)}[."'\`]`));
    },
  );
});
