import { DEMO_POLL_MS, push } from './push.web';

type Listener = () => void;

// A page whose visibility the test turns, and a demo channel that counts its questions.
function page() {
  const listeners = new Set<Listener>();
  const doc = {
    visibilityState: 'visible' as 'visible' | 'hidden',
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
  const turn = (state: 'visible' | 'hidden') => {
    // The state changes before the listeners run, because the channel's listener reads it to
    // choose between pausing and asking.
    doc.visibilityState = state;
    listeners.forEach((listener) => listener());
  };
  return { doc, listeners, turn };
}

/**
 * Lets the awaits on `fetch` and `json` settle without moving the fake clock, so the next poll is
 * scheduled but not yet run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('demo notice channel on web', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  let view: ReturnType<typeof page>;

  beforeEach(() => {
    jest.useFakeTimers();
    view = page();
    Object.defineProperty(global, 'document', { value: view.doc, configurable: true });
    fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ notices: [] }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
    Reflect.deleteProperty(global, 'document');
  });

  it('asks nothing while the page is hidden and catches up when it is shown', async () => {
    const stop = push.start({ onToken: jest.fn(), onOpened: jest.fn() });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    view.turn('hidden');
    // Hiding clears the pending timer, so ten intervals (15,000 ms) pass without a request.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(DEMO_POLL_MS * 10);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    view.turn('visible');
    await flush();
    // Showing the page asks at once, making two requests; the third comes one interval later.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(DEMO_POLL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    stop();
  });

  it('stops with the app: no timer, no listener, no further question', async () => {
    const stop = push.start({ onToken: jest.fn(), onOpened: jest.fn() });
    await flush();
    stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(view.listeners.size).toBe(0);
    await jest.advanceTimersByTimeAsync(DEMO_POLL_MS * 5);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('passes each notice on once', async () => {
    const onOpened = jest.fn();
    // Only a question with `after=0` gets notices. Sequence 1 moves the next question to
    // `after=1`, the entry with a text `seq` is dropped, and an answer without a list counts as no
    // notices.
    fetchMock.mockImplementation(async (address: string) => ({
      ok: true,
      json: async () =>
        address.includes('after=0')
          ? { notices: [{ seq: 1, title: 'T', data: { type: 'CIP' } }, { seq: 'x' }] }
          : {},
    }));
    const stop = push.start({ onToken: jest.fn(), onOpened });
    // Polls run at 0, 1500 and 3000 ms, so two come after the notice was delivered and would
    // reveal a repeat.
    await jest.advanceTimersByTimeAsync(DEMO_POLL_MS * 2);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledWith({ title: 'T', body: null, data: { type: 'CIP' } });
    expect(fetchMock.mock.calls[1][0]).toContain('after=1');
    stop();
  });
});
