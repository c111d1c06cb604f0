import type { IncomingMessage, ServerResponse } from 'node:http';

import { accountPages } from './accountPages';
import { paymentPages } from './paymentPage';
import { pushPages } from './pushPages';
import { storedPicture } from './handlers/profile';
import { escapeMarkup } from './http';
import type { DemoState } from './state';

export interface PageContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: DemoState;
  log: (line: string) => void;
}

/** A page or address of the service outside the gateway (thumbnails, share links, payment page). */
export interface Page {
  matches(path: string, method: string): boolean;
  serve(ctx: PageContext): void | Promise<void>;
}

/** Thumbnails: a drawn picture whose colour follows the file name, sized as asked. */
const thumbnail: Page = {
  matches: (path) => path === '/assets/timthumb.php',
  serve({ res, url, state }) {
    const src = url.searchParams.get('src') ?? '';
    // An uploaded picture is served as it was stored; the browser scales it.
    const uploaded = storedPicture(state, src);
    if (uploaded) {
      res.writeHead(200, {
        'Content-Type': uploaded.mime,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(uploaded.data);
      return;
    }
    const width = Math.min(Math.max(Number(url.searchParams.get('w')) || 200, 16), 2048);
    const height = Math.min(Math.max(Number(url.searchParams.get('h')) || 200, 16), 2048);
    const name = src.split('/').pop() ?? '';
    let hue = 0;
    for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
    const letter = escapeMarkup((name[0] ?? 'F').toUpperCase());
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">` +
      `<rect width="100" height="100" fill="hsl(${hue},45%,45%)"/>` +
      `<text x="50" y="62" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
    res.end(svg);
  },
};

const shareApp: Page = {
  matches: (path) => path === '/firmascope/shareapp' || path === '/firmascope/shareapp/',
  serve({ res, url }) {
    const id = url.searchParams.get('id');
    // The web build opens the article named after "/?id=".
    res.writeHead(302, { Location: id ? `/?id=${encodeURIComponent(id)}` : '/' });
    res.end();
  },
};

export const pages: Page[] = [thumbnail, shareApp, ...accountPages, ...paymentPages, ...pushPages];
