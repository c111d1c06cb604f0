/*
 * Starts one demo server and checks the ways an account there gains credits: a saved card, a store
 * receipt and the hosted payment page. The tests send real HTTP requests, then read the user's
 * record straight from the running server's state, so a reply that claims one thing while the
 * account shows another fails. They share that server and change its users, which is why a reset
 * comes before each test. The starting balances the expectations rest on are those right after a
 * reset.
 */
import type { DemoServer } from './server';
import { listenDemo, type RunningDemo } from './testing';

let running: RunningDemo;
let demo: DemoServer;
let origin: string;

beforeAll(async () => {
  running = await listenDemo({ apiToken: 'demo', control: true });
  demo = running.demo;
  origin = running.origin;
});
afterAll(() => running.close());
// Returning the fetch makes each test wait for the reset. Without it, credits and cards changed by
// one test would shift the balances the next one expects.
beforeEach(() => fetch(`${origin}/__demo/reset`));

/**
 * Posts one service call as form data. No Content-Type is set, because fetch has to write the
 * multipart boundary itself. The HTTP status is not looked at: refusals are read from the `error`
 * field of the reply.
 */
async function call(name: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${origin}/firmascope/api//${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body: form,
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Reads the server's own record, not a copy sent over HTTP. An unknown id gives undefined despite
 * the `!`, and the test then fails at the first field it reads.
 */
const user = (id: number) => demo.state().users.find((u) => u.id === id)!;

describe('package_buy', () => {
  // Each row gives the case, token, user id, package id, card id, expected reply, credits
  // afterwards and whether a card is still saved. User 17 starts with 2 credits, so package 1 paid
  // with card 8 ends at 2 + 25 = 27, while card 7 leaves both the 2 credits and the card as they
  // were.
  it.each([
    [
      'the saved card pays',
      'demo-token-dan',
      17,
      '1',
      '8',
      { status: 1, credits: 27, card_response: { success: 1 } },
      27,
      true,
    ],
    [
      'a card the bank refuses is forgotten',
      'demo-token-radu',
      18,
      '1',
      '9',
      {
        status: 1,
        credits: 3,
        card_response: { success: 0, error_title: 'Plata refuzata', confirm: 'Am inteles' },
      },
      3,
      false,
    ],
    [
      'a card replaced meanwhile, which the account keeps',
      'demo-token-dan',
      17,
      '1',
      '7',
      {
        status: 1,
        credits: 2,
        card_response: {
          success: 0,
          status: 0,
          error_title: 'Cardul a fost schimbat',
          message: expect.stringContaining('Cardul salvat a fost inlocuit intre timp'),
          confirm: 'Am inteles',
        },
      },
      2,
      true,
    ],
    [
      'a card deleted meanwhile',
      'demo-token-mihai',
      16,
      '1',
      '8',
      {
        status: 1,
        credits: 0,
        card_response: { success: 0, error_title: 'Cardul a fost sters', confirm: 'Am inteles' },
      },
      0,
      false,
    ],
    [
      'a package that is not sold',
      'demo-token-dan',
      17,
      '99',
      '8',
      { error: 'Pachetul ales nu mai este disponibil.' },
      2,
      true,
    ],
    ['a visitor', 'null', 17, '1', '8', { error: expect.any(String) }, 2, true],
  ])('%s', async (_case, token, id, pack, card, reply, credits, keepsCard) => {
    // Only the fields a row lists are compared, so the reply may carry more.
    expect(await call('package_buy', { token, package_id: pack, card_id: card })).toMatchObject(reply);
    // The balance is checked apart from the reply, since error replies carry no credits. For the
    // visitor row this shows that user 17 was left alone.
    expect(user(id).credits).toBe(credits);
    expect(user(id).card !== null).toBe(keepsCard);
  });
});

describe('in_app_purchase', () => {
  const mihai = { token: 'demo-token-mihai' };
  // The product stands between the prefix and the colon, here com.40credits.
  const receipt = 'demo-receipt-com.40credits:p1';

  // The client reports package 4, yet the account goes from 0 to 40, the amount of the product in
  // the receipt.
  it('credits the package the receipt names, whatever package the client reports', async () => {
    expect(
      await call('in_app_purchase', { ...mihai, package_id: '4', receipt, transaction_id: 't1' }),
    ).toEqual({ success: 1, credits: 40 });
    expect(user(16).credits).toBe(40);
  });

  // Each attack comes after one honest redemption of `receipt`; none may add credits.
  it.each([
    ['the same receipt again', { receipt, transaction_id: 't1' }, 'deja inregistrata'],
    ['the same receipt with a new transaction id', { receipt, transaction_id: 't2' }, 'deja inregistrata'],
    ['the same receipt without a transaction id', { receipt }, 'deja inregistrata'],
    ['the same receipt for a dearer package', { receipt, package_id: '4', transaction_id: 't3' }, 'deja'],
    ["a receipt that is not the store's", { receipt: 'x', transaction_id: 't4' }, 'nu este valida'],
    ['a receipt without a product', { receipt: 'demo-receipt-1', transaction_id: 't5' }, 'nu este valida'],
    [
      'a receipt for a product that is not sold',
      { receipt: 'demo-receipt-com.999credits:p2', transaction_id: 't6' },
      'nu mai este disponibil',
    ],
  ])('refuses %s', async (_case, fields, error) => {
    // This first redemption brings the account from 0 to 40, so a second one wrongly accepted
    // would show as a different balance at the end.
    await call('in_app_purchase', { ...mihai, package_id: '2', receipt, transaction_id: 't0' });
    // The row's fields are spread last, so a row with its own package_id replaces the '2'.
    const reply = await call('in_app_purchase', { ...mihai, package_id: '2', ...fields });
    expect(reply.error).toContain(error);
    expect(reply.success).toBeUndefined();
    expect(user(16).credits).toBe(40);
  });

  it('sends the packages with a product that is not sold, and a visitor to sign in', async () => {
    expect(
      await call('in_app_purchase', { ...mihai, receipt: 'demo-receipt-com.999credits:p3' }),
    ).toMatchObject({ packages: expect.arrayContaining([expect.objectContaining({ id: 1 })]) });
    // The token is the text 'null'. Exact equality also means that a visitor gets no package list,
    // unlike the signed-in user above.
    expect(
      await call('in_app_purchase', { token: 'null', receipt: 'demo-receipt-com.40credits:p4' }),
    ).toEqual({
      error: expect.stringContaining('autentificat'),
    });
  });
});

describe('the hosted payment page', () => {
  it('checks the token, never hands the address on, and completes with the transaction message', async () => {
    const refused = await fetch(`${origin}/firmascope/mobilpay_payment?pm=card&token=wrong&package_id=1`);
    expect(refused.status).toBe(403);
    expect(await refused.text()).not.toContain('Plateste');

    const page = await fetch(
      `${origin}/firmascope/mobilpay_payment?pm=card&token=demo-token-mihai&package_id=1`,
    );
    // The page's address carries the token in its query, and no-referrer keeps browsers from
    // passing that address on in a Referer header.
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    const html = await page.text();
    expect(html).toContain('Plateste');
    expect(html).toContain('Refuza');

    // As the page itself sends it: JSON, from its own origin.
    const complete = (body: object) =>
      fetch(`${origin}/firmascope/mobilpay_payment/complete`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<Record<string, unknown>>);
    // One lookup serves the whole test: the later checks see credits and card change on this same
    // object.
    const mihai = user(16);
    expect(
      await complete({ token: 'demo-token-mihai', pm: 'card', package_id: '1', action: 'refuse' }),
    ).toMatchObject({
      type: 'TRANSACTION_COMPLETED',
      success: 0,
      error_title: 'Plata refuzata',
    });
    expect(mihai.credits).toBe(0);
    // Paying by sms adds the 25 credits of package 1. Exact equality also rules out a card in the
    // reply, and the next check finds none saved.
    expect(await complete({ token: 'demo-token-mihai', pm: 'sms', package_id: '1', action: 'pay' })).toEqual({
      type: 'TRANSACTION_COMPLETED',
      success: 1,
      credits: 25,
    });
    expect(mihai.card).toBeNull();
    // A card only added: no package, no credits, the card saved.
    expect(
      await complete({ token: 'demo-token-mihai', pm: 'card', package_id: '', action: 'pay' }),
    ).toMatchObject({
      success: 1,
      credits: 25,
      card: { label: 'VISA **** 1111' },
    });
    expect(mihai.card).not.toBeNull();
  });

  // A payment body that stays the same for every row, so only the Origin and Content-Type headers
  // differ between them.
  const pay = JSON.stringify({ token: 'demo-token-ana', pm: 'card', package_id: '4', action: 'pay' });
  it.each([
    ['a page of another site, as a plain text body', 'http://evil.example', 'text/plain'],
    ['a page of another site, as a form', 'http://evil.example', 'application/x-www-form-urlencoded'],
    ["a page on the loopback host's other name", 'LOOPBACK_TWIN', 'application/json'],
    ['a page on another port of the same name', 'OTHER_PORT', 'application/json'],
    ['a caller that names no origin', null, 'application/json'],
    ["the page's own origin with a text body", 'OWN', 'text/plain'],
  ])('refuses a completion from %s and changes nothing', async (_case, from, type) => {
    const port = new URL(origin).port;
    // The table is built before the server has a port, so its rows use placeholder names that are
    // turned into origins here. Number() matters: adding 1 to the port as text would append a
    // digit.
    const named = new Map([
      ['LOOPBACK_TWIN', `http://localhost:${port}`],
      ['OTHER_PORT', `http://127.0.0.1:${Number(port) + 1}`],
      ['OWN', origin],
    ]);
    const ana = user(15);
    // The values are taken before the request, because `ana` itself could change with the server's
    // state.
    const before = { credits: ana.credits, card: ana.card };
    const headers: Record<string, string> = { 'Content-Type': type };
    // A null row sends no Origin header at all, and a name not in the map, such as the other
    // site's address, goes out as written.
    if (from !== null) headers.Origin = named.get(from) ?? from;
    const res = await fetch(`${origin}/firmascope/mobilpay_payment/complete`, {
      method: 'POST',
      headers,
      body: pay,
    });
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ error: 'Plata poate fi finalizata doar din pagina de plata.' });
    expect({ credits: ana.credits, card: ana.card }).toEqual(before);
  });

  it('lets only the app, at its exact origins, frame the page', async () => {
    const port = new URL(origin).port;
    const page = await fetch(
      `${origin}/firmascope/mobilpay_payment?pm=card&token=demo-token-ana&package_id=1`,
    );
    // With the header absent, the empty text leaves `ancestors` undefined, and the comparison
    // below fails instead of a null error being thrown.
    const policy = page.headers.get('content-security-policy') ?? '';
    const ancestors = /frame-ancestors ([^;]*)/.exec(policy)?.[1].split(' ');
    // The list must match in full and in order, so a wildcard or an extra origin would fail.
    expect(ancestors).toEqual([`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
  });
});
