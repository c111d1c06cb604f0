import { defineRoutes } from './routeRow';

type Params = {
  Page: { text?: string; shown?: boolean; item?: { id: number }; done?: () => void } | undefined;
  Plain: undefined;
};
const row = { path: '', title: 'Pagina', file: 'src/Page.tsx', testIdPrefix: 'page' };

// The checks are the compiler's: each `@ts-expect-error` fails the type-check once its table compiles.
it('takes one row for each route, and in the address only plain params of the kind their type says', () => {
  // @ts-expect-error: Plain has no row
  defineRoutes<Params>()('core', { Page: row });
  // @ts-expect-error: Other is not a route of the list
  defineRoutes<Params>()('core', { Page: row, Plain: row, Other: row });
  // @ts-expect-error: a record never travels in the address
  defineRoutes<Params>()('core', { Page: { ...row, query: { item: 'text' } }, Plain: row });
  // @ts-expect-error: nor does a callback
  defineRoutes<Params>()('core', { Page: { ...row, query: { done: 'text' } }, Plain: row });
  // @ts-expect-error: a flag is read back as one
  defineRoutes<Params>()('core', { Page: { ...row, query: { shown: 'text' } }, Plain: row });
  // @ts-expect-error: a route without params has none to carry
  defineRoutes<Params>()('core', { Page: row, Plain: { ...row, query: { text: 'text' } } });
  // @ts-expect-error: without its param list, no row fits
  defineRoutes()('core', { Page: row });

  const table = defineRoutes<Params>()('monitoring', {
    Page: { ...row, query: { text: 'text', shown: 'flag' } },
    Plain: row,
  });
  expect(table).toEqual({ owner: 'monitoring', rows: { Page: expect.any(Object), Plain: row } });
});
