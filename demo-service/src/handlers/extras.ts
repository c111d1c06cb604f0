import type { Json } from '../state';
import type { CallContext } from '../types';

/** Further fields of the application data (news teaser, history teaser) contributed by other areas. */
const contributors: ((ctx: CallContext) => Record<string, Json>)[] = [];

export function contributeAppData(make: (ctx: CallContext) => Record<string, Json>): void {
  contributors.push(make);
}

export function appDataExtras(ctx: CallContext): Record<string, Json> {
  const extras: Record<string, Json> = { articles: [], history_search: [] };
  for (const make of contributors) Object.assign(extras, make(ctx));
  return extras;
}
