/*
 * Runs the chain of pollPendingOrder against scripted replies on a fake clock. The steps helper
 * turns a script into the callbacks the poller needs and logs the orders sent and how the wait
 * ended; the tests move the clock with wait and then read those logs. The cases cover pace and
 * cap, the endings, stopping, and timers kept by the owner.
 */
import {
  PENDING_ORDER_MAX_REQUESTS,
  PENDING_ORDER_POLL_MS,
  type PendingOrderSteps,
  pollPendingOrder,
} from './pendingOrder';

// The default timer looks up setTimeout when a pause begins, so faking it before each test is
// enough to control the poller.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Reply = { order?: string } | Error;

/** Steps answering from `script` by request number, recording what was sent and what ended the wait. */
function steps(script: (request: number) => Reply | Promise<Reply>) {
  const sent: (string | undefined)[] = [];
  const ended: string[] = [];
  const calls: PendingOrderSteps<{ order?: string }> = {
    send: async (order, request) => {
      sent.push(order);
      const reply = await script(request);
      // A script returns an Error instead of throwing it; thrown here, it rejects the send promise
      // and reaches lost.
      if (reply instanceof Error) throw reply;
      return reply;
    },
    take: (reply) => reply.order,
    lost: (_error, request) => ended.push(`lost ${request}`),
    exhausted: () => ended.push('exhausted'),
  };
  return { calls, sent, ended };
}

/**
 * The async form also runs promise callbacks, and the next timer is only set inside one; wait(0)
 * just lets a ready reply be handled.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('pollPendingOrder', () => {
  it('asks at once, then every 2000 ms after each reply, 50 requests at most', async () => {
    const { calls, sent, ended } = steps(() => ({ order: 'o' }));
    pollPendingOrder(calls);
    expect(sent).toEqual([undefined]);
    await wait(PENDING_ORDER_POLL_MS - 1);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent).toEqual([undefined, 'o']);
    await wait(PENDING_ORDER_POLL_MS * (PENDING_ORDER_MAX_REQUESTS + 5));
    expect(sent).toHaveLength(PENDING_ORDER_MAX_REQUESTS);
    expect(ended).toEqual(['exhausted']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, (request: number) => Reply, number, string[]]>([
    ['a reply without an order ends it', (n) => (n < 3 ? { order: `o${n}` } : {}), 3, []],
    ['a lost request ends it', (n) => (n < 2 ? { order: 'o' } : new Error('offline')), 2, ['lost 2']],
  ])('%s', async (_name, script, requests, ended) => {
    const run = steps(script);
    pollPendingOrder(run.calls);
    await wait(PENDING_ORDER_POLL_MS * 10);
    expect(run.sent).toHaveLength(requests);
    expect(run.ended).toEqual(ended);
  });

  it('asks about each order the last reply named, starting from a known one', async () => {
    const { calls, sent } = steps((n) => (n < 3 ? { order: `o${n + 1}` } : {}));
    pollPendingOrder(calls, { order: 'o1' });
    await wait(PENDING_ORDER_POLL_MS * 5);
    expect(sent).toEqual(['o1', 'o2', 'o3']);
  });

  it('once stopped leaves no timer and drops a reply still on its way', async () => {
    let answer: (reply: Reply) => void = () => {};
    // Shared by both polls below: request 1 of each is answered at once, while request 2 hangs
    // until answer is called.
    const { calls, sent, ended } = steps((n) =>
      n === 1 ? { order: 'o' } : new Promise<Reply>((resolve) => (answer = resolve)),
    );
    const take = jest.spyOn(calls, 'take');
    const poll = pollPendingOrder(calls);
    await wait(0);
    expect(jest.getTimerCount()).toBe(1);
    poll.stop();
    expect(jest.getTimerCount()).toBe(0);

    const late = pollPendingOrder(calls);
    await wait(PENDING_ORDER_POLL_MS);
    late.stop();
    answer({ order: 'o' });
    await wait(PENDING_ORDER_POLL_MS * 3);
    // One request came from the stopped poll and two from late; take ran only for the two first
    // replies, so the late answer was dropped.
    expect(sent).toHaveLength(3);
    expect(take).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(ended).toEqual([]);
  });

  it('lets the owner keep the timers', async () => {
    const cancel = jest.fn();
    const later = jest.fn((_run: () => void, _ms: number) => cancel);
    const { calls } = steps(() => ({ order: 'o' }));
    // This later never runs its callback, so the chain rests after the first reply.
    const poll = pollPendingOrder(calls, { later });
    await wait(0);
    expect(later).toHaveBeenCalledWith(expect.any(Function), PENDING_ORDER_POLL_MS);
    poll.stop();
    expect(cancel).toHaveBeenCalled();
  });
});
