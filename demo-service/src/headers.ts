import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
// A content policy cannot name an IPv6 address, so the app's own origins are these two.
const POLICY_NAMES = ['127.0.0.1', 'localhost'];

/** Origins the web app reaches beyond its own, by what it does with them. */
export interface AppOrigins {
  /** Pictures (thumbnails, article pictures) served from elsewhere. */
  images?: string[];
  /** Pages the app shows in a frame (hosted payment page, LinkedIn). */
  frames?: string[];
  /** Services the app calls. */
  connect?: string[];
}

const list = (...parts: (string | string[] | undefined)[]) =>
  parts
    .flat()
    .filter((part): part is string => !!part)
    .join(' ');

/**
 * The app page's content policy. Scripts come from the app's own files only (no inline script, no
 * eval); react-native-web and expo-font write inline styles, so styles allow them.
 */
export function appPolicy(origins: AppOrigins = {}): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // Picked pictures are shown from blob: and data: addresses before they are uploaded.
    `img-src ${list("'self'", 'data:', 'blob:', origins.images)}`,
    "font-src 'self' data:",
    // The upload reads a picked picture back from its blob: or data: address.
    `connect-src ${list("'self'", 'blob:', 'data:', origins.connect)}`,
    `frame-src ${list("'self'", origins.frames)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Replies that are data, never a page: nothing may load from them and no page may frame them. */
export const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** A script's hash source, so a page's fixed inline script runs and nothing else inline does. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * A small page of the service shown in the app's frame: its own styles, the given inline scripts. The
 * app frames it from the service's other name (a second origin), so its ancestors are named whole.
 */
export function framedPagePolicy(scriptHashes: string[], ancestors: string[]): string {
  return [
    "default-src 'none'",
    `script-src ${scriptHashes.length > 0 ? scriptHashes.join(' ') : "'none'"}`,
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    // A form's answer may redirect to the service's callback, which is on the app's side.
    `form-action ${list("'self'", ancestors)}`,
    "base-uri 'none'",
    `frame-ancestors ${list("'self'", ancestors)}`,
  ].join('; ');
}

/** Headers every reply carries; a page with needs of its own replaces the policy when it answers. */
export function setBaseHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // Addresses of the service can carry a session token (the payment page): never pass them on.
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('Content-Security-Policy', DATA_POLICY);
}

/**
 * The headers of the web app's own page. The service's other loopback names count as the app's own:
 * a page opened at localhost may call the build's 127.0.0.1.
 */
export function appPageHeaders(req: IncomingMessage, origins: AppOrigins = {}): Record<string, string> {
  const own = appOrigins(req);
  return {
    'Content-Security-Policy': appPolicy({
      images: [...own, ...(origins.images ?? [])],
      frames: [...own, ...(origins.frames ?? [])],
      connect: [...own, ...(origins.connect ?? [])],
    }),
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'SAMEORIGIN',
  };
}

/**
 * Whether the request names this machine. The service binds to loopback only, so any other host name
 * is a page that pointed its own name at 127.0.0.1 (DNS rebinding) to call the service as itself.
 */
export function namesLoopback(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (host === undefined) return true;
  try {
    return LOOPBACK_NAMES.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** The origins the web app may be opened at: this service's loopback names, the request's port. */
export const appOrigins = (req: IncomingMessage): string[] => ownOrigins(req, POLICY_NAMES);

/** This service's own origins: each loopback name with the port the request came in on. */
export function ownOrigins(req: IncomingMessage, names: Iterable<string> = LOOPBACK_NAMES): string[] {
  const port = req.socket.localPort;
  return [...names].map((name) => `http://${name}:${port}`);
}
