import { runInThisContext } from 'node:vm';

// Node 20 gives Symbol.dispose and Symbol.asyncDispose to its main context only, not to jest's. Playwright,
// loaded in jest's, then names its handles' dispose method "undefined" and cannot place an element of a frame
// from another origin (every click there is retried until it times out). Node's own symbols are lent here.
const main = runInThisContext('Symbol') as SymbolConstructor;
for (const name of ['dispose', 'asyncDispose'] as const) {
  if (Symbol[name] === undefined && main[name] !== undefined)
    Object.defineProperty(Symbol, name, { value: main[name] });
}
