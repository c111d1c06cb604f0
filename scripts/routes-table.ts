// Writes the table of routes into docs/architecture.md from the features' route rows.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { withRoutesTable } from '../src/app/navigation/routesTable';

const DOC = path.join(__dirname, '..', 'docs', 'architecture.md');

async function main() {
  const made = withRoutesTable(readFileSync(DOC, 'utf8'));
  // The file is formatted with the project's own Prettier settings, so a rewrite leaves no stray
  // style changes. Passing filepath lets Prettier pick its Markdown parser from the .md ending;
  // without it, format has no parser to use.
  const options = await resolveConfig(DOC);
  writeFileSync(DOC, await format(made, { ...options, filepath: DOC }));
  console.log(`Wrote the routes table in ${path.relative(process.cwd(), DOC)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
