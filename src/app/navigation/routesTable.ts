// The table of routes in docs/architecture.md, made from the rows; `npm run routes:table` writes it there.
import { LOGIN_STACKS, type StackAddress, TAB_ADDRESSES } from '@/core/navigation/routeMap';
import { type NamedRouteRow, ROUTE_ROWS } from './routes';

export const ROUTES_TABLE_START = '<!-- routes table: made by `npm run routes:table`, do not edit -->';
export const ROUTES_TABLE_END = '<!-- end of routes table -->';

const STACKS: readonly StackAddress[] = [LOGIN_STACKS.login, LOGIN_STACKS.loginOptions, ...TAB_ADDRESSES];

const code = (text: string) => `\`${text}\``;

/** The route's address in the first stack that holds it, with the params its query may carry, and the others'. */
function address(row: NamedRouteRow): string {
  const [first, ...others] = STACKS.filter((stack) => stack.routes.includes(row.name)).map(
    (stack) => stack.path,
  );
  const query = Object.keys(row.query ?? {});
  const path = `/${[first, row.path].filter((part) => part !== '').join('/')}`;
  const shown = code(query.length > 0 ? `${path}?${query.join('&')}` : path);
  return others.length > 0
    ? `${shown}, also under ${others.map((other) => code(`/${other}`)).join(', ')}`
    : shown;
}

/** The table's cells: the header, then one line per route. */
export function routesTableCells(): string[][] {
  return [
    ['Route', 'Address', 'File', 'Test ids begin with', 'What the name does not say'],
    ...ROUTE_ROWS.map((row) => [
      code(row.name),
      address(row),
      code(row.file),
      code(row.testIdPrefix),
      row.alsoIs ?? '',
    ]),
  ];
}

/** `doc` with the text between the table's marks made anew. */
export function withRoutesTable(doc: string): string {
  const start = doc.indexOf(ROUTES_TABLE_START);
  const end = doc.indexOf(ROUTES_TABLE_END);
  if (start < 0 || end < start)
    throw new Error(`The marks ${ROUTES_TABLE_START} ... ${ROUTES_TABLE_END} are missing`);
  const [header, ...lines] = routesTableCells().map((cells) => `| ${cells.join(' | ')} |`);
  const table = [header, `|${' --- |'.repeat(5)}`, ...lines].join('\n');
  return `${doc.slice(0, start + ROUTES_TABLE_START.length)}\n\n${table}\n\n${doc.slice(end)}`;
}

/** The cells of the table between the marks of `doc`, however its columns are padded. */
export function routesTableCellsIn(doc: string): string[][] {
  const start = doc.indexOf(ROUTES_TABLE_START);
  const end = doc.indexOf(ROUTES_TABLE_END);
  if (start < 0 || end < start) return [];
  return doc
    .slice(start + ROUTES_TABLE_START.length, end)
    .split('\n')
    .filter((line) => line.trim().startsWith('|'))
    .map((line) =>
      line
        .trim()
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    )
    .filter((cells) => !cells.every((cell) => /^:?-+:?$/.test(cell)));
}
