import { readBody, sendJson } from './http';
import type { Page, PageContext } from './pages';
import { areaState, type Json } from './state';

/** A test notice waiting for the web build, which has no push service of its own. */
interface DemoNotice {
  seq: number;
  at: number;
  title: string;
  body: string;
  data: Record<string, Json>;
}

const MAX_BODY = 16 * 1024;
const KEPT = 50;

const noticesOf = (ctx: PageContext) =>
  areaState(ctx.state, 'push', () => ({ seq: 0, list: [] as DemoNotice[] }));

const reply = (ctx: PageContext, status: number, body: Json) => sendJson(ctx.res, status, body);

const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 500) : '');

/** Only plain values travel in a notice's data record, as a push service would carry them. */
function dataOf(value: unknown): Record<string, Json> {
  const data: Record<string, Json> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return data;
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'string' || typeof member === 'number') data[key.slice(0, 40)] = member;
  }
  return data;
}

/** POST { title, body, data }: queues a test notice for the web builds that listen. */
const sendNotice: Page = {
  matches: (path, method) => path === '/demo-push/send' && method === 'POST',
  async serve(ctx) {
    let parsed: Record<string, unknown>;
    try {
      parsed = JSON.parse(await readBody(ctx.req, MAX_BODY)) as Record<string, unknown>;
    } catch {
      reply(ctx, 400, { error: 'Corpul cererii trebuie sa fie JSON.' });
      return;
    }
    const area = noticesOf(ctx);
    area.seq += 1;
    area.list.push({
      seq: area.seq,
      at: Date.now(),
      title: text(parsed.title),
      body: text(parsed.body),
      data: dataOf(parsed.data),
    });
    if (area.list.length > KEPT) area.list.shift();
    ctx.log(`demo-service: test notice ${area.seq} queued`);
    reply(ctx, 200, { ok: true, seq: area.seq });
  },
};

/** GET ?after=<seq>&since=<ms>: the notices after the last one a page has seen. */
const pollNotices: Page = {
  matches: (path, method) => path === '/demo-push/notices' && method === 'GET',
  serve(ctx) {
    const after = Number(ctx.url.searchParams.get('after') ?? 0) || 0;
    const since = Number(ctx.url.searchParams.get('since') ?? 0) || 0;
    const area = noticesOf(ctx);
    const notices = area.list
      .filter((notice) => notice.seq > after && notice.at >= since)
      .map(({ seq, title, body, data }) => ({ seq, title, body, data }));
    reply(ctx, 200, { notices, last: area.seq });
  },
};

export const pushPages: Page[] = [sendNotice, pollNotices];
