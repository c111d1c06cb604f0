import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { creditPackage, creditsArea, packageById } from './handlers/credits';
import { appOrigins } from './headers';
import { escapeMarkup, isJson, readBody, sendJson } from './http';
import type { Page, PageContext } from './pages';
import { userByToken } from './state';

// The hosted card/SMS payment page of the demo: "Plateste" completes, "Refuza" declines; either way
// the page posts one transaction message to the app that shows it.
const PAGE_PATH = '/firmascope/mobilpay_payment';
const COMPLETE_PATH = '/firmascope/mobilpay_payment/complete';

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: string,
  nonce?: string,
): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    // The address carries the session token: never hand it on to another site.
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy':
      `default-src 'self'; style-src 'unsafe-inline'; script-src ${nonce ? `'nonce-${nonce}'` : "'none'"}; ` +
      // Only the app, at its exact origins, may frame the page; no other port of a loopback name.
      `frame-ancestors ${appOrigins(req).join(' ')}`,
  });
  res.end(body);
}

/**
 * Holds no request values, so one string serves every page; token, method and package are read
 * from the payment-data block. Both buttons are disabled before the request goes out, so a second
 * click cannot buy the package twice. The reply goes to the native web view if there is one, else
 * to the parent frame, else to the page's own window.
 */
const SCRIPT = `
var data = JSON.parse(document.getElementById('payment-data').textContent);
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  else window.postMessage(text, '*');
}
function finish(action) {
  var buttons = document.querySelectorAll('button');
  for (var i = 0; i < buttons.length; i++) buttons[i].disabled = true;
  fetch(${JSON.stringify(COMPLETE_PATH)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: data.token, pm: data.pm, package_id: data.package_id, action: action })
  }).then(function (r) { return r.text(); }).then(function (text) {
    document.getElementById('state').textContent = action === 'pay' ? 'Plata trimisa.' : 'Plata refuzata.';
    post(text);
  });
}
document.getElementById('pay').addEventListener('click', function () { finish('pay'); });
document.getElementById('refuse').addEventListener('click', function () { finish('refuse'); });
`;

const page: Page = {
  matches: (path, method) => path === PAGE_PATH && method === 'GET',
  serve({ req, res, url, state }: PageContext) {
    const token = url.searchParams.get('token') ?? '';
    const pm = url.searchParams.get('pm') === 'sms' ? 'sms' : 'card';
    const packageId = url.searchParams.get('package_id') ?? '';
    const user = userByToken(state, token);
    const head =
      '<!doctype html><html lang="ro"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
      '<title>Plata Firmascope</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#1E1B18}' +
      'h1{font-size:20px;color:#58AE45}button{display:block;width:100%;margin:10px 0;padding:12px;border-radius:20px;' +
      'border:1px solid #58AE45;background:#fff;color:#58AE45;font-size:16px}#pay{background:#58AE45;color:#fff}' +
      // The darker green of the app's more-contrast mode, for a person who asked for it.
      '@media (prefers-contrast:more){h1{color:#367A29}button{border-color:#367A29;color:#367A29}#pay{background:#367A29;color:#fff}}</style></head><body>';
    if (!user) {
      send(
        req,
        res,
        403,
        'text/html; charset=utf-8',
        `${head}<h1>Sesiune expirata</h1><p>Autentificati-va din nou in aplicatie pentru a plati.</p></body></html>`,
      );
      return;
    }
    const pack = packageById(packageId);
    const what = pack ? `Pachet: ${pack.name}` : 'Adaugare card, fara cumparare de credite';
    const method = pm === 'sms' ? 'Plata prin SMS' : 'Plata cu cardul';
    const nonce = randomBytes(12).toString('base64');
    // Embedded as JSON in a data block; '<' is escaped so the text cannot close the block.
    const data = JSON.stringify({ token, pm, package_id: packageId }).replace(/</g, '\\u003c');
    send(
      req,
      res,
      200,
      'text/html; charset=utf-8',
      `${head}<h1>${escapeMarkup(method)}</h1><p>${escapeMarkup(what)}</p>` +
        '<button id="pay" type="button">Plateste</button><button id="refuse" type="button">Refuza</button>' +
        '<p id="state" role="status"></p>' +
        `<script type="application/json" id="payment-data">${data}</script>` +
        `<script nonce="${nonce}">${SCRIPT}</script></body></html>`,
      nonce,
    );
  },
};

/**
 * The body is unchecked input, so its members stay unknown until each one is tested where it is
 * used.
 */
interface CompleteRequest {
  token?: unknown;
  pm?: unknown;
  package_id?: unknown;
  action?: unknown;
}

/** The origin of the page that sent a request to its own address: the request's own host, compared whole. */
function ownOrigin(req: IncomingMessage): string | null {
  try {
    return new URL(`http://${req.headers.host ?? ''}`).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the completion comes from the payment page itself: a page of any site can send a form or a text
 * body anywhere without the browser asking first, but only a page of the service's own origin sends its
 * Origin with a JSON body, and another origin's JSON needs a preflight that names it.
 */
function fromPaymentPage(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && origin === ownOrigin(req) && isJson(req);
}

const complete: Page = {
  matches: (path, method) => path === COMPLETE_PATH && method === 'POST',
  async serve({ req, res, state }: PageContext) {
    if (!fromPaymentPage(req)) {
      req.resume();
      sendJson(res, 403, { error: 'Plata poate fi finalizata doar din pagina de plata.' });
      return;
    }
    let body: CompleteRequest = {};
    try {
      body = JSON.parse(await readBody(req, 8 * 1024)) as CompleteRequest;
    } catch {
      body = {};
    }
    const user = userByToken(state, typeof body.token === 'string' ? body.token : undefined);
    const reply = (message: Record<string, unknown>) =>
      send(
        req,
        res,
        200,
        'application/json; charset=utf-8',
        JSON.stringify({ type: 'TRANSACTION_COMPLETED', ...message }),
      );
    if (!user) {
      reply({
        success: 0,
        error_title: 'Sesiune expirata',
        message: 'Autentificati-va din nou.',
        confirm: 'Ok',
      });
      return;
    }
    if (body.action !== 'pay') {
      reply({
        success: 0,
        error_title: 'Plata refuzata',
        message: 'Tranzactia a fost refuzata de banca.',
        confirm: 'Inchide',
      });
      return;
    }
    const pack = packageById(typeof body.package_id === 'string' ? body.package_id : undefined);
    const credits = pack ? creditPackage(user, pack.credits) : user.credits;
    if (body.pm === 'sms') {
      reply({ success: 1, credits });
      return;
    }
    const area = creditsArea(state);
    user.card = { id: area.nextCardId++, label: 'VISA **** 1111' };
    reply({ success: 1, credits, card: user.card });
  },
};

export const paymentPages: Page[] = [page, complete];
