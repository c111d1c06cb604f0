/*
 * Plays LinkedIn's side of an OAuth authorization-code sign-in for the demo service, and serves
 * the landing page and agreement texts framed by the app. The browser goes from the authorization
 * page to the approve step, which stores a one-use code and redirects to the callback; the code is
 * then posted to the token endpoint, and the token it returns buys the person's profile. Codes and
 * tokens live in the accounts area of the service state, so the steps only work in that order and
 * against the same state. The HTML pages share one template with a content security policy.
 */
import type { ServerResponse } from 'node:http';

import { trimOldest } from './bounded';
import { ACCOUNT_LIMITS, accountsArea, freshToken } from './handlers/accounts';
import { appOrigins, framedPagePolicy, scriptHash } from './headers';
import { escapeMarkup, readBody, sendJson } from './http';
import { isOwnHost } from './origins';
import type { Page, PageContext } from './pages';

// LinkedIn's OAuth endpoints as the demo build reaches them, plus the redirect page and agreement texts.
const LINKEDIN = '/demo-linkedin';
const CALLBACK_PATH = '/firmascope/sys/auth/callback/Linkedin/';
const CLIENT_SECRET = process.env.DEMO_LINKEDIN_SECRET ?? 'demo-linkedin-secret';

/**
 * The key is what travels through the flow: it is the value of the chosen button, then is stored
 * with the code and with the token, and the profile request finally turns it back into a name and
 * email.
 */
const PEOPLE = [
  { key: 'ana', name: 'Ana Popescu', email: 'ana@firmascope.ro' },
  { key: 'mihai', name: 'Mihai Ionescu', email: 'mihai@firmascope.ro' },
  { key: 'nou', name: 'Cont nou demo', email: 'cont.nou@firmascope.ro' },
];

// A framed page tells its parent where it is, for parents that cannot read a framed address.
const REPORT_SCRIPT =
  "if(window.parent!==window){window.parent.postMessage({type:'webview:navigation',url:location.href},'*');}";
/**
 * Must wrap exactly the text that is hashed below: one changed character between the tags and the
 * browser would refuse to run the script.
 */
const REPORT_LOCATION = `<script>${REPORT_SCRIPT}</script>`;
// The page's one inline script runs by its hash; any other script on the page would not.
const REPORT_HASH = scriptHash(REPORT_SCRIPT);

/**
 * The title is escaped here but the body is inserted as markup, so callers must escape any request
 * value they put into it.
 */
function html(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': framedPagePolicy([REPORT_HASH], appOrigins(res.req)),
  });
  res.end(
    `<!doctype html><html lang="ro"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeMarkup(title)}</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#1E1B18}` +
      `h1{font-size:20px;color:#0A66C2}button,a.choice{display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:12px;` +
      `border:1px solid #0A66C2;border-radius:20px;background:#fff;color:#0A66C2;font-size:15px;text-align:center;text-decoration:none}` +
      `small{color:#4A4A4A}</style></head><body>${body}${REPORT_LOCATION}</body></html>`,
  );
}

/**
 * The only redirect target accepted: this service's own LinkedIn callback. The stand-in answers on the
 * service's second name, as LinkedIn is another origin than the service.
 */
function callbackOf(ctx: PageContext, value: string | null): URL | null {
  // Missing, malformed and foreign addresses all end as null, so callers have a single failure to
  // handle; a relative address gets there because new URL throws on it. The path must match with
  // its trailing slash, while the query is not compared.
  if (!value) return null;
  try {
    const target = new URL(value);
    const host = ctx.req.headers.host ?? '';
    return target.username === '' && isOwnHost(target.host, host) && target.pathname === CALLBACK_PATH
      ? target
      : null;
  } catch {
    return null;
  }
}

const authorization: Page = {
  matches: (path, method) => path === `${LINKEDIN}/oauth/v2/authorization` && method === 'GET',
  serve(ctx) {
    const { url, res } = ctx;
    const redirect = callbackOf(ctx, url.searchParams.get('redirect_uri'));
    const clientId = url.searchParams.get('client_id') ?? '';
    // A bad request is answered on the page itself rather than by a redirect, since the address to
    // return to may be the very thing that was refused.
    if (url.searchParams.get('response_type') !== 'code' || !redirect || clientId === '') {
      html(res, 400, 'LinkedIn', '<h1>LinkedIn (demo)</h1><p>Cererea de autorizare nu este valida.</p>');
      return;
    }
    // Carries a query value over to the approve step as a hidden field, because submitting a GET
    // form replaces the query of its action. The value comes from the request, hence the escaping.
    const keep = (name: string) =>
      `<input type="hidden" name="${name}" value="${escapeMarkup(url.searchParams.get(name) ?? '')}">`;
    // Every choice is a submit button named identity, so just the pressed one is sent: "ana" for
    // the first person, or an empty value for the cancel button.
    const choices = PEOPLE.map(
      (p) =>
        `<button type="submit" name="identity" value="${p.key}" data-testid="linkedin.demo.${p.key}">` +
        `${escapeMarkup(p.name)}<br><small>${escapeMarkup(p.email)}</small></button>`,
    ).join('');
    html(
      res,
      200,
      'LinkedIn',
      `<h1>LinkedIn (demo)</h1><p>Firmascope cere acces la numele si adresa ta de email. Alege contul demo:</p>` +
        `<form method="get" action="${LINKEDIN}/oauth/v2/approve">${keep('state')}${keep('redirect_uri')}${keep('client_id')}` +
        `${choices}<button type="submit" name="identity" value="" data-testid="linkedin.demo.cancel">Anuleaza</button></form>`,
    );
  },
};

const approve: Page = {
  matches: (path, method) => path === `${LINKEDIN}/oauth/v2/approve` && method === 'GET',
  serve(ctx) {
    const { url, res, state } = ctx;
    // Checked again although the authorization page already did so: the address has been through
    // the browser's form and this step can be requested directly.
    const redirect = callbackOf(ctx, url.searchParams.get('redirect_uri'));
    if (!redirect) {
      html(res, 400, 'LinkedIn', '<h1>LinkedIn (demo)</h1><p>Adresa de intoarcere nu este valida.</p>');
      return;
    }
    const identity = url.searchParams.get('identity') ?? '';
    // A separate copy takes the added parameters, so the address kept with the code stays the one
    // the client asked for.
    const target = new URL(redirect.href);
    // Anything but a known key, including the cancel button's empty value, counts as a
    // cancellation and returns an error parameter in place of a code.
    if (PEOPLE.some((p) => p.key === identity)) {
      const code = freshToken();
      const codes = accountsArea(state).linkedinCodes;
      // The code is bound to the redirect address and client id it was issued for; the token
      // exchange compares both as exact strings, the address in the form the URL parser writes it.
      codes.set(code, {
        identity,
        redirectUri: redirect.href,
        clientId: url.searchParams.get('client_id') ?? '',
      });
      trimOldest(codes, ACCOUNT_LIMITS.linkedinGrants);
      target.searchParams.set('code', code);
    } else {
      target.searchParams.set('error', 'user_cancelled_login');
    }
    // The state comes last, as LinkedIn writes it, so the "#!" below lands on it.
    target.searchParams.set('state', url.searchParams.get('state') ?? '');
    // LinkedIn ends its redirects with "#!".
    res.writeHead(302, { Location: `${target.href}#!`, 'Cache-Control': 'no-store' });
    res.end();
  },
};

const accessToken: Page = {
  matches: (path, method) => path === `${LINKEDIN}/oauth/v2/accessToken` && method === 'POST',
  async serve({ req, res, state }) {
    const form = new URLSearchParams(await readBody(req, 16 * 1024));
    const area = accountsArea(state);
    const code = form.get('code') ?? '';
    const grant = area.linkedinCodes.get(code);
    // Removed before the checks, so a failed exchange uses the code up too and a retry needs a new
    // authorization.
    area.linkedinCodes.delete(code); // one use only
    // Every mismatch gets the same reply, whether the code is unknown, the address or client
    // differs, or the secret is wrong.
    if (
      form.get('grant_type') !== 'authorization_code' ||
      !grant ||
      grant.redirectUri !== form.get('redirect_uri') ||
      grant.clientId !== form.get('client_id') ||
      form.get('client_secret') !== CLIENT_SECRET
    ) {
      sendJson(res, 400, { error: 'invalid_request', error_description: 'Unable to retrieve access token' });
      return;
    }
    const token = freshToken();
    area.linkedinTokens.set(token, grant.identity);
    trimOldest(area.linkedinTokens, ACCOUNT_LIMITS.linkedinGrants);
    sendJson(res, 200, { access_token: token, expires_in: 3600, scope: 'openid email profile' });
  },
};

const userInfo: Page = {
  matches: (path, method) => path === `${LINKEDIN}/v2/userinfo` && method === 'GET',
  serve({ req, res, state }) {
    const header = req.headers.authorization ?? '';
    // "Bearer abc" looks up "abc". An unknown token gives undefined, which matches no person and
    // so ends in the 401 below.
    const identity = accountsArea(state).linkedinTokens.get(header.replace(/^Bearer /, ''));
    const person = PEOPLE.find((p) => p.key === identity);
    if (!person) {
      sendJson(res, 401, { error: 'invalid_token' });
      return;
    }
    sendJson(res, 200, {
      sub: `demo-${person.key}`,
      name: person.name,
      email: person.email,
      email_verified: true,
    });
  },
};

const callback: Page = {
  // Accepts the path with or without its last slash, unlike the redirect check, which wants the
  // slash.
  matches: (path) => path === CALLBACK_PATH || path === CALLBACK_PATH.slice(0, -1),
  serve({ url, res }) {
    // A cancelled authorization brings no code: the app stays on this page until it is closed.
    const text = url.searchParams.has('code')
      ? 'Autentificarea LinkedIn se finalizeaza in aplicatie.'
      : 'Autentificarea LinkedIn a fost anulata. Inchide fereastra pentru a reveni.';
    html(res, 200, 'Firmascope', `<p>${text}</p>`);
  },
};

/**
 * Keyed by the last part of the page's address: the path ending in "gdpr/terms" shows the entry
 * "terms".
 */
const AGREEMENTS = new Map<string, { title: string; text: string }>([
  [
    'terms',
    {
      title: 'Termenii si conditiile',
      text: 'Serviciul Firmascope ofera informatii despre firmele din Romania. Informatiile platite se deblocheaza cu credite.',
    },
  ],
  [
    'privacy',
    {
      title: 'Politica de confidentialitate',
      text: 'Prelucram adresa de email, numele si telefonul doar pentru contul tau si pentru facturare.',
    },
  ],
  [
    'newsletter',
    { title: 'Newsletter', text: 'Primesti o data pe saptamana noutatile despre firmele urmarite.' },
  ],
  ['partners', { title: 'Oferte parteneri', text: 'Primesti ocazional oferte de la partenerii Firmascope.' }],
]);

const agreementText: Page = {
  matches: (path) => path.startsWith('/firmascope/demo-pages/gdpr/'),
  serve({ url, res }) {
    // Whatever follows the prefix is the key, so "terms/" or an empty remainder finds no entry and
    // gets the 404 page.
    const key = url.pathname.slice('/firmascope/demo-pages/gdpr/'.length);
    const page = AGREEMENTS.get(key);
    if (!page) {
      html(res, 404, 'Firmascope', '<p>Pagina nu exista.</p>');
      return;
    }
    html(res, 200, page.title, `<h1>${escapeMarkup(page.title)}</h1><p>${escapeMarkup(page.text)}</p>`);
  },
};

/**
 * The matchers cover separate paths, so their order here does not decide which page answers.
 */
export const accountPages: Page[] = [authorization, approve, accessToken, userInfo, callback, agreementText];
