import { ownOrigins } from './headers';
import { isJson, readBody, sendJson } from './http';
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
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  // Built as own entries: a key such as "__proto__" stays a key.
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, member]): [string, Json][] =>
      typeof member === 'string' || typeof member === 'number' ? [[key.slice(0, 40), member]] : [],
    ),
  );
}

/**
 * Why a sender may not queue a notice, if it may not. A page of another site can post a form or a
 * text body anywhere without asking; JSON makes the browser ask first (the service says no to other
 * sites), and a page's Origin must be this service's own. curl and tests send no Origin.
 */
function refusal(ctx: PageContext): { status: number; error: string } | null {
  if (!isJson(ctx.req)) {
    return { status: 415, error: 'Trimite notificarea ca JSON (Content-Type: application/json).' };
  }
  const origin = ctx.req.headers.origin;
  if (origin !== undefined && !ownOrigins(ctx.req).includes(origin)) {
    return { status: 403, error: 'Notificarile de test se trimit doar de pe acest calculator.' };
  }
  return null;
}

/** POST { title, body, data } as JSON: queues a test notice for the web builds that listen. */
const sendNotice: Page = {
  matches: (path, method) => path === '/demo-push/send' && method === 'POST',
  async serve(ctx) {
    const refused = refusal(ctx);
    if (refused) {
      ctx.req.resume();
      reply(ctx, refused.status, { error: refused.error });
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(await readBody(ctx.req, MAX_BODY));
    } catch {
      parsed = undefined;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      reply(ctx, 400, { error: 'Corpul cererii trebuie sa fie un obiect JSON.' });
      return;
    }
    const notice = parsed as Record<string, unknown>;
    const area = noticesOf(ctx);
    area.seq += 1;
    area.list.push({
      seq: area.seq,
      at: Date.now(),
      title: text(notice.title),
      body: text(notice.body),
      data: dataOf(notice.data),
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
