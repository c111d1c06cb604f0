import Busboy from 'busboy';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { clip, keepLast } from './bounded';
import { FORM_FIELDS_BYTES, FORM_REQUEST_BYTES, fieldRefusal } from './fieldLimits';
import { handlers } from './handlers';
import { appPageHeaders, namesLoopback, setBaseHeaders } from './headers';
import { holdPages } from './handlers/news';
import { sendJson } from './http';
import { pages } from './pages';
import { type DemoOptions, type DemoState, seedState, userByToken } from './state';
import type { CallContext, ReceivedFile, UploadedFile } from './types';
import { buildMarkOf, serveWorker, WORKER_PATH } from './worker';

export interface ServerOptions extends Partial<DemoOptions> {
  /** Folder of the web export to serve at the site root; none means the API only. */
  dist?: string;
  /** The bearer token a request must carry. */
  apiToken?: string;
  /** Turns on /__demo/* (reset, outage, held pages, failing services, worker build, delay) and the call record. */
  control?: boolean;
  /** Print what a person trying the app needs to see (reset codes). */
  log?: (line: string) => void;
}

export interface DemoServer {
  server: Server;
  state: () => DemoState;
  /**
   * The last gateway calls as they arrived, for tests reading the wire: kept only with control on,
   * without file contents, field values cut short.
   */
  received: ReceivedCall[];
}

export interface ReceivedCall {
  name: string;
  path: string;
  headers: IncomingMessage['headers'];
  order: [string, string][];
  files: ReceivedFile[];
}

/** How many calls the record keeps, and how much of each field value. */
export const RECEIVED_LIMITS = { calls: 50, valueChars: 256 };

const API_PREFIX = '/firmascope/api//';
const MIME = new Map<string, string>(
  Object.entries({
    '.html': 'text/html; charset=utf-8',
    '.js': 'application/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json; charset=utf-8',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.svg': 'image/svg+xml',
    '.ico': 'image/x-icon',
    '.ttf': 'font/ttf',
    '.woff': 'font/woff',
    '.woff2': 'font/woff2',
    '.map': 'application/json',
  }),
);

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Only pages served from this machine may call across origins (expo start on another port).
  if (origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  }
}

/** Largest file and largest whole request the service takes; anything above is refused, never cut. */
export const UPLOAD_LIMITS = { fileBytes: 8 * 1024 * 1024, requestBytes: 10 * 1024 * 1024, fields: 500 };

class TooLarge extends Error {
  constructor(readonly reply: string) {
    super(reply);
  }
}

const MB = 1024 * 1024;

function readForm(req: IncomingMessage): Promise<{ order: [string, string][]; files: UploadedFile[] }> {
  return new Promise((done, fail) => {
    const order: [string, string][] = [];
    const files: UploadedFile[] = [];
    let parser: Busboy.Busboy | undefined;
    let refused = false;
    // The rest of an oversized request is still read (and dropped) so the client gets to see the refusal.
    const refuse = (reply: string) => {
      if (refused) return;
      refused = true;
      if (parser) req.unpipe(parser);
      req.resume();
      req.once('end', () => fail(new TooLarge(reply)));
    };
    const wholeLimit = `Cererea depaseste limita de ${UPLOAD_LIMITS.requestBytes / MB} MB acceptata de serviciu.`;
    if (Number(req.headers['content-length']) > UPLOAD_LIMITS.requestBytes) {
      refuse(wholeLimit);
      return;
    }
    try {
      parser = Busboy({
        headers: req.headers,
        // Busboy stops at its limit itself, so one byte more tells a file at the limit from one above it.
        limits: {
          fileSize: UPLOAD_LIMITS.fileBytes + 1,
          fields: UPLOAD_LIMITS.fields,
          fieldSize: FORM_FIELDS_BYTES,
        },
      });
    } catch (error) {
      fail(error);
      return;
    }
    let received = 0;
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > UPLOAD_LIMITS.requestBytes) refuse(wholeLimit);
    });
    // The fields are kept whole until the call ends, so together they stay far below the upload limit.
    let fieldBytes = 0;
    const formLimit = `Formularul depaseste limita de ${FORM_FIELDS_BYTES / 1024} KB acceptata de serviciu.`;
    parser.on('field', (name, value, info) => {
      fieldBytes += Buffer.byteLength(name) + Buffer.byteLength(value);
      if (info.valueTruncated || fieldBytes > FORM_FIELDS_BYTES) refuse(formLimit);
      else order.push([name, value]);
    });
    parser.on('fieldsLimit', () => refuse('Cererea are prea multe campuri.'));
    parser.on('filesLimit', () => refuse('Cererea are prea multe fisiere.'));
    parser.on('file', (field, stream, info) => {
      let size = 0;
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
        chunks.push(chunk);
      });
      stream.on('limit', () =>
        refuse(`Fisierul trimis depaseste limita de ${UPLOAD_LIMITS.fileBytes / MB} MB.`),
      );
      stream.on('end', () =>
        files.push({
          field,
          fileName: info.filename ?? '',
          mime: info.mimeType,
          size,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('close', () => {
      if (refused) return;
      // A form without a file is only fields: it has no reason to come near the upload limit.
      if (files.length === 0 && received > FORM_REQUEST_BYTES) {
        refused = true;
        fail(new TooLarge(formLimit));
      } else done({ order, files });
    });
    parser.on('error', (error) => {
      if (!refused) fail(error);
    });
    req.pipe(parser);
  });
}

/** A path inside the export folder, or null when the request tries to leave it. */
function insideDist(dist: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const root = resolve(dist);
  const target = resolve(root, normalize('.' + sep + decoded));
  return target === root || target.startsWith(root + sep) ? target : null;
}

/** A file the app asks for by name (a script, a font), as opposed to an address of the app itself. */
const isFileAddress = (urlPath: string) => urlPath.startsWith('/_expo/') || MIME.has(extname(urlPath));

function serveStatic(req: IncomingMessage, dist: string, urlPath: string, res: ServerResponse): void {
  let file = insideDist(dist, urlPath);
  if (file && existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!file || !existsSync(file)) {
    // A missing script or font is missing: answering it with the app page would hide the fault.
    if (isFileAddress(urlPath)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    // Client-side routes fall back to the app page.
    file = join(resolve(dist), 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Web build not found: run the export first.');
    return;
  }
  const type = MIME.get(extname(file)) ?? 'application/octet-stream';
  const cache = file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  const page = extname(file) === '.html' ? appPageHeaders(req) : {};
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, ...page });
  createReadStream(file).pipe(res);
}

/** The longest hold-back `/__demo/delay` sets: a slow network, never a hung one. */
const MAX_REPLY_DELAY_MS = 5000;

/** Held replies: each waits at most this long, and past this many a reply is not held. */
export const HELD_REPLIES = { ms: 15000, waiting: 20 };

/** How a service named by a test fails: a server error page, or a reply cut off halfway. */
type Failure = 'status' | 'cut';
const FAILURES = new Map<string, Failure>([
  ['500', 'status'],
  ['cut', 'cut'],
]);

/** Answers as a broken service would: no JSON a client could read. */
function sendFailure(res: ServerResponse, failure: Failure, reply: unknown): void {
  if (failure === 'status') {
    res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end('<!doctype html><title>500</title><h1>Internal Server Error</h1>');
    return;
  }
  const text = JSON.stringify(reply);
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text.slice(0, Math.floor(text.length / 2)));
}

/** Reads a request's body to its end and drops it, so the client sees the reply that follows. */
function discard(req: IncomingMessage, then: () => void): void {
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > UPLOAD_LIMITS.requestBytes) req.destroy();
  });
  req.once('end', then);
  req.resume();
}

const recordOf = (name: string, req: IncomingMessage, form: Awaited<ReturnType<typeof readForm>>) => ({
  name,
  path: req.url ?? '',
  headers: req.headers,
  order: form.order.map(([key, value]): [string, string] => [key, clip(value, RECEIVED_LIMITS.valueChars)]),
  files: form.files.map(({ field, fileName, mime, size }) => ({ field, fileName, mime, size })),
});

export function createDemoServer(options: ServerOptions = {}): DemoServer {
  const demoOptions: DemoOptions = { maintenance: options.maintenance ?? false };
  let state = seedState(demoOptions);
  let outage = false;
  // Only names of the table get in, so the map never grows past it.
  const failing = new Map<string, Failure>();
  let workerBuild: string | null = null;
  // How long every gateway reply is held back, as a phone network would: 0 unless a test sets it.
  let replyDelay = 0;
  // Services whose replies wait until a test lets them go (a slow reply that comes when the test says).
  const holding = new Set<string>();
  let heldReplies: (() => void)[] = [];
  const letGo = () => {
    for (const release of heldReplies.splice(0)) release();
  };
  const held = (name: string): Promise<void> | undefined => {
    if (!holding.has(name) || heldReplies.length >= HELD_REPLIES.waiting) return undefined;
    return new Promise((done) => {
      const release = () => {
        clearTimeout(timer);
        heldReplies = heldReplies.filter((entry) => entry !== release);
        done();
      };
      const timer = setTimeout(release, HELD_REPLIES.ms);
      heldReplies.push(release);
    });
  };
  const apiToken = options.apiToken ?? 'demo';
  const received: DemoServer['received'] = [];
  const log = options.log ?? (() => {});

  async function api(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Metoda nepermisa' });
      return;
    }
    if (req.headers.authorization !== `Bearer ${apiToken}`) {
      sendJson(res, 401, { error: 'Acces neautorizat: cheia aplicatiei nu este valida.' });
      return;
    }
    const handler = handlers.get(name);
    if (!handler) {
      // Checked before the form is read, so an unknown name costs no memory; the reply names nothing.
      discard(req, () => sendJson(res, 404, { error: 'Serviciul cerut nu exista.' }));
      return;
    }
    let form: Awaited<ReturnType<typeof readForm>>;
    try {
      form = await readForm(req);
    } catch (error) {
      if (error instanceof TooLarge) sendJson(res, 413, { error: error.reply });
      else sendJson(res, 400, { error: 'Cererea nu a putut fi citita.' });
      return;
    }
    if (options.control) keepLast(received, recordOf(name, req, form), RECEIVED_LIMITS.calls);
    const tooLong = fieldRefusal(form.order);
    if (tooLong) {
      sendJson(res, 200, { error: tooLong });
      return;
    }
    if (replyDelay > 0) await new Promise((done) => setTimeout(done, replyDelay));
    await held(name);
    // No prototype: a field named "__proto__" or "constructor" is a field like any other.
    const fields = Object.create(null) as Record<string, string>;
    for (const [key, value] of form.order) fields[key] = value;
    const host = req.headers.host ?? '127.0.0.1';
    const ctx: CallContext = {
      fields,
      order: form.order,
      files: form.files,
      state,
      user: userByToken(state, fields.token),
      headers: req.headers,
      origin: `http://${host}`,
    };
    const failure = failing.get(name);
    if (failure === 'status') {
      sendFailure(res, failure, null);
      return;
    }
    try {
      const reply = await handler(ctx);
      if (failure) sendFailure(res, failure, reply);
      else sendJson(res, 200, reply);
    } catch (error) {
      log(`demo-service: ${name} failed: ${String(error)}`);
      sendJson(res, 500, { error: 'Eroare interna a serviciului demo.' });
    }
  }

  const server = createServer((req, res) => {
    // Joined, not resolved: an address starting "//" must stay a path, never become a host.
    const url = new URL(`http://demo.local${req.url?.startsWith('/') ? req.url : '/'}`);
    const path = url.pathname;
    setBaseHeaders(res);
    if (!namesLoopback(req)) {
      res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Adresa serviciului nu este corecta.');
      return;
    }
    corsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith('/__demo/')) {
      if (!options.control) {
        sendJson(res, 404, { error: 'Adresa nu exista.' });
        return;
      }
      if (path === '/__demo/reset') {
        holdPages(state, false);
        state = seedState({
          maintenance: url.searchParams.get('maintenance') === '1' || demoOptions.maintenance,
        });
        outage = false;
        failing.clear();
        workerBuild = null;
        replyDelay = 0;
        holding.clear();
        letGo();
        received.length = 0;
      } else if (path === '/__demo/outage') {
        outage = url.searchParams.get('on') !== '0';
      } else if (path === '/__demo/news-hold') {
        holdPages(state, url.searchParams.get('on') !== '0');
      } else if (path === '/__demo/fail') {
        // One service answering as a broken one ("500" or "cut"); any other reply puts it right.
        const service = url.searchParams.get('service') ?? '';
        const failure = FAILURES.get(url.searchParams.get('reply') ?? '');
        if (handlers.has(service)) {
          if (failure) failing.set(service, failure);
          else failing.delete(service);
        }
      } else if (path === '/__demo/worker') {
        workerBuild = buildMarkOf(url.searchParams.get('build'));
      } else if (path === '/__demo/hold') {
        // One service's replies wait until `on=0` lets every held reply go.
        const service = url.searchParams.get('service') ?? '';
        if (url.searchParams.get('on') === '0') {
          holding.clear();
          letGo();
        } else if (handlers.has(service)) holding.add(service);
      } else if (path === '/__demo/delay') {
        const ms = Number(url.searchParams.get('ms'));
        replyDelay = Number.isFinite(ms) ? Math.min(Math.max(Math.round(ms), 0), MAX_REPLY_DELAY_MS) : 0;
      }
      sendJson(res, 200, { ok: true, outage });
      return;
    }
    if (path.startsWith('/firmascope/api/')) {
      if (outage) {
        req.socket.destroy(); // the service is unreachable
        return;
      }
      if (!path.startsWith(API_PREFIX)) {
        sendJson(res, 404, { error: 'Adresa serviciului nu este corecta.' });
        return;
      }
      void api(req, res, path.slice(API_PREFIX.length));
      return;
    }
    const page = pages.find((p) => p.matches(path, req.method ?? 'GET'));
    if (page) {
      void Promise.resolve(page.serve({ req, res, url, state, log })).catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
      return;
    }
    if (options.dist && path === WORKER_PATH) {
      serveWorker(options.dist, res, workerBuild);
      return;
    }
    if (options.dist) {
      serveStatic(req, options.dist, path, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  });

  return { server, state: () => state, received };
}
