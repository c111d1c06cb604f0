/*
 * Checks that a reply is delivered only if no session change was dispatched between its request
 * and its answer, for both ways of calling the gateway. The helper puts the stamping view over a
 * hand-made gateway and installs the matching middleware in a real store, so dispatching a session
 * action moves the very count a pending request captured. Each test therefore asks first,
 * dispatches next and answers last.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { Gateway } from '@/api/Api';
import { HttpRequest } from '@/api/HttpRequest';

import { logout, setCredits } from './authSlice';
import type { Services } from './services';
import { sessionStamping, sessionStarted, StaleReply } from './sessionStamp';

/** A stamped gateway over one whose replies wait until the test lets the oldest go. */
function stamped() {
  // Holds one resolver per request in flight. Answering with none queued does nothing, so a
  // request must reach the transport before its answer is given.
  const waiting: ((text: string) => void)[] = [];
  const transport = () => new Promise<string>((resolve) => waiting.push(resolve));
  const gateway: Gateway = {
    send: async () => JSON.parse(await transport()) as Record<string, unknown>,
    prepare: (name) =>
      new HttpRequest({ method: 'POST', url: `http://service/${name}`, headers: {}, form: true }),
    setData: () => {},
  };
  // The view and the middleware must come from the same call, because they share one counter.
  const stamping = sessionStamping({ api: gateway } as Services);
  const store = configureStore({
    reducer: (state: number = 0) => state,
    middleware: (getDefault) => getDefault().concat(stamping.middleware),
  });
  const ask = {
    send: () => stamping.services.api.send('get_sections', { cui: '14399840' }),
    prepare: () => stamping.services.api.prepare('get_sections', { cui: '14399840' }).send(transport),
  };
  return { ask, store, answer: () => waiting.shift()?.('{"data":[]}') };
}

describe.each(['send', 'prepare'] as const)('a reply through the stamped gateway (%s)', (way) => {
  it.each<['kept' | 'dropped', string, UnknownAction[]]>([
    ['kept', 'nothing of the session changed', []],
    ['kept', 'only the balance changed', [setCredits(5)]],
    ['dropped', 'the user signed out', [logout()]],
    ['dropped', 'another user signed in', [sessionStarted()]],
    ['dropped', 'the user signed out and another signed in', [logout(), sessionStarted()]],
  ])('is %s when, before it came, %s', async (fate, _case, meanwhile) => {
    const { ask, store, answer } = stamped();
    const reply = ask[way]();
    for (const action of meanwhile) store.dispatch(action);
    answer();
    if (fate === 'kept') await expect(reply).resolves.toEqual({ data: [] });
    else await expect(reply).rejects.toBeInstanceOf(StaleReply);
  });

  // The old request is stamped 0, the two dispatches raise the count to 2, and the new request is
  // stamped 2. Answers go oldest first, so the first meets 2 against 0 and rejects, while the
  // second meets 2 against 2 and passes.
  it('keeps the reply of a request the new session sent itself', async () => {
    const { ask, store, answer } = stamped();
    const old = ask[way]();
    store.dispatch(logout());
    store.dispatch(sessionStarted());
    const own = ask[way]();
    answer();
    answer();
    await expect(old).rejects.toBeInstanceOf(StaleReply);
    await expect(own).resolves.toEqual({ data: [] });
  });
});
