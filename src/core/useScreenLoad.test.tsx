/*
 * Drives the screen-load hook through loads that finish out of order, get no answer, outlive their
 * screen or meet a lost connection. A hand-controlled loader records each call and settles it by
 * index, so a case decides which round finishes first and checks the state between steps. The
 * reconnect cases start the connection watch on a test store before they switch the connection
 * double off and on. The last case joins the hook to its view and follows waiting, failure, retry
 * and content.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectionDouble } from '@/platform/connection.double';

import { watchConnection } from './connectionWatch';
import { ScreenLoad } from './ScreenLoad';
import { testStore } from './testing/scripted';
import { LOAD_FAILED, type ScreenLoader, useScreenLoad } from './useScreenLoad';

/**
 * One recorded call: the means to settle it, the signal the hook passed in, and an optional `key`
 * that tells which deps the call was made for.
 */
interface Ask<T> {
  resolve(value: T | typeof LOAD_FAILED): void;
  reject(error: Error): void;
  signal: AbortSignal;
  key?: unknown;
}

/** A loader whose answers the test gives, one per call, in any order. */
function controlled<T>() {
  // Grows by one per call, so an index is the call order: 0 is the load on mount, 1 the first
  // retry, reload or deps change after it.
  const asks: Ask<T>[] = [];
  const load = (signal: AbortSignal, key?: unknown): ReturnType<ScreenLoader<T>> =>
    new Promise((resolve, reject) => asks.push({ resolve, reject, signal, key }));
  // An `Error` rejects the call; anything else, `LOAD_FAILED` included, resolves it. The async
  // `act` lets the hook's promise callbacks and the renders they cause finish before the case goes
  // on.
  const answer = async (n: number, value: T | typeof LOAD_FAILED | Error) => {
    await act(async () => {
      if (value instanceof Error) asks[n].reject(value);
      else asks[n].resolve(value);
    });
  };
  return { asks, load, answer };
}

// The connection double is shared by all cases here, so a state set in one would otherwise carry
// over to the next.
afterEach(() => connectionDouble.reset());

describe('useScreenLoad', () => {
  it('keeps only the newest answer: an older load that answers late is dropped', async () => {
    const { asks, load, answer } = controlled<string>();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useScreenLoad((signal) => load(signal, id), [id]),
      {
        initialProps: { id: 'a' },
      },
    );
    expect(result.current.state).toEqual({ kind: 'loading' });
    rerender({ id: 'b' });
    // New deps run the effect's cleanup, which aborts the first controller, before the second load
    // starts.
    expect(asks.map((ask) => [ask.key, ask.signal.aborted])).toEqual([
      ['a', true],
      ['b', false],
    ]);

    // Answered in reverse: 'b' is shown, then 'a' arrives on an aborted signal and sets no state.
    await answer(1, 'b');
    await answer(0, 'a');
    expect(result.current.state).toEqual({ kind: 'shown', value: 'b' });
  });

  it.each([
    ['a rejection', new Error('offline')],
    ['no answer', LOAD_FAILED],
  ] as const)('fails on %s; retry waits again and shows the next answer', async (_name, failure) => {
    const { asks, load, answer } = controlled<number>();
    const { result } = renderHook(() => useScreenLoad((signal) => load(signal), []));
    // Both kinds of failure end in the same `fail`: a rejection as the second handler of `then`,
    // `LOAD_FAILED` through the check on the value.
    await answer(0, failure);
    expect(result.current.state).toEqual({ kind: 'failed' });

    act(() => result.current.retry());
    expect(result.current.state).toEqual({ kind: 'loading' });
    expect(asks).toHaveLength(2);
    await answer(1, 7);
    expect(result.current.state).toEqual({ kind: 'shown', value: 7 });
  });

  it('reload and new deps keep what is shown until the answer; update edits it in place', async () => {
    const { load, answer } = controlled<number[]>();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useScreenLoad((signal) => load(signal, id), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    await answer(0, [1]);
    act(() => result.current.update((list) => [...list, 2]));
    expect(result.current.state).toEqual({ kind: 'shown', value: [1, 2] });

    // The reload is call 1 and the new id call 2, which aborts call 1. Neither goes through
    // `loading`, so the edited list stays up.
    act(() => result.current.reload());
    rerender({ id: 2 });
    expect(result.current.state).toEqual({ kind: 'shown', value: [1, 2] });
    // The newest answer replaces the whole value, the in-place edit included; the reload's [9]
    // then comes too late.
    await answer(2, [3]);
    await answer(1, [9]);
    expect(result.current.state).toEqual({ kind: 'shown', value: [3] });
  });

  it('loads a failed screen or a stale copy again when the connection comes back, and only those', async () => {
    const { store } = testStore(() => ({}));
    const stop = store.dispatch(watchConnection());
    const failing = controlled<string>();
    const showing = controlled<string>();
    const copied = controlled<string>();
    // The same test is given to two screens: 'ok' fails it and is left alone, 'copy' passes it and
    // is loaded again.
    const stale = (value: string) => value === 'copy';
    const failed = renderHook(() => useScreenLoad((signal) => failing.load(signal), []));
    renderHook(() => useScreenLoad((signal) => showing.load(signal), [], { stale }));
    const copy = renderHook(() => useScreenLoad((signal) => copied.load(signal), [], { stale }));
    await failing.answer(0, LOAD_FAILED);
    await showing.answer(0, 'ok');
    await copied.answer(0, 'copy');

    // No navigator is rendered, so each screen counts as in front and reloads at once instead of
    // waiting for focus.
    act(() => connectionDouble.set(false));
    act(() => connectionDouble.set(true));
    expect(failed.result.current.state).toEqual({ kind: 'loading' });
    expect(failing.asks).toHaveLength(2);
    expect(showing.asks).toHaveLength(1);
    // The copy stays on screen until the service's answer replaces it.
    expect(copied.asks).toHaveLength(2);
    expect(copy.result.current.state).toEqual({ kind: 'shown', value: 'copy' });
    await copied.answer(1, 'fresh');
    expect(copy.result.current.state).toEqual({ kind: 'shown', value: 'fresh' });
    stop();
  });

  it('with keep, a reload without answer leaves the shown value and asks again on reconnect', async () => {
    const { store } = testStore(() => ({}));
    const stop = store.dispatch(watchConnection());
    const { asks, load, answer } = controlled<string>();
    // The options object is new on each render, but the effect depends on the value of `keep`, not
    // on the object, so this starts no extra loads.
    const { result } = renderHook(() => useScreenLoad((signal) => load(signal), [], { keep: true }));
    await answer(0, LOAD_FAILED);
    // Nothing was shown yet: the failure view, as without keep.
    expect(result.current.state).toEqual({ kind: 'failed' });
    act(() => result.current.retry());
    await answer(1, 'list');
    act(() => result.current.reload());
    await answer(2, new Error('offline'));
    expect(result.current.state).toEqual({ kind: 'shown', value: 'list' });

    act(() => connectionDouble.set(false));
    act(() => connectionDouble.set(true));
    // Mount, retry, reload and reconnect make four. The last happens because the unanswered reload
    // marked the kept value as missed.
    expect(asks).toHaveLength(4);
    await answer(3, 'fresh');
    expect(result.current.state).toEqual({ kind: 'shown', value: 'fresh' });
    stop();
  });

  it('shows what a load puts up before its answer, and nothing a dropped load puts up', async () => {
    const { asks, answer } = controlled<string>();
    const shows: ((value: string) => void)[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useScreenLoad(
          (signal, show) => {
            // Each round gets its own `show`, bound to its own signal; keeping them all lets the
            // case call one whose load has been dropped.
            shows.push(show);
            return new Promise((resolve) => asks.push({ resolve, reject: () => {}, signal, key: id }));
          },
          [id],
        ),
      { initialProps: { id: 'a' } },
    );
    act(() => shows[0]('saved a'));
    expect(result.current.state).toEqual({ kind: 'shown', value: 'saved a' });
    // Without `keep`, a missing answer replaces even a value that was put up early.
    await answer(0, LOAD_FAILED);
    expect(result.current.state).toEqual({ kind: 'failed' });

    // The retry is round 1 and the new id round 2, so `shows[1]` belongs to an aborted load and
    // the waiting view stays.
    act(() => result.current.retry());
    rerender({ id: 'b' });
    act(() => shows[1]('saved a, late'));
    expect(result.current.state).toEqual({ kind: 'loading' });
    act(() => shows[2]('saved b'));
    await answer(2, 'b');
    expect(result.current.state).toEqual({ kind: 'shown', value: 'b' });
  });

  it('drops an answer that comes after the screen has gone, and asks nothing when skipped', async () => {
    const { asks, load, answer } = controlled<string>();
    const gone = renderHook(() => useScreenLoad((signal) => load(signal), []));
    gone.unmount();
    expect(asks[0].signal.aborted).toBe(true);
    await answer(0, 'late');
    expect(gone.result.current.state).toEqual({ kind: 'loading' });

    renderHook(() => useScreenLoad((signal) => load(signal), [], { skip: true }));
    // Still the one call of the unmounted screen: with `skip` the effect returns before it reaches
    // the loader.
    expect(asks).toHaveLength(1);
  });
});

describe('ScreenLoad', () => {
  function Screen({ load }: { load: ScreenLoader<string> }) {
    // The loader is its own dep, so it must keep its identity between renders; a new function
    // would count as a new load.
    const { state, retry } = useScreenLoad(load, [load]);
    return (
      <ScreenLoad state={state} onRetry={retry} testID="demo">
        {(value) => <Text testID="demo.body">{value}</Text>}
      </ScreenLoad>
    );
  }

  it('draws the waiting view, the failure with "Reincearca", then what the screen draws', async () => {
    const { load, answer } = controlled<string>();
    render(<Screen load={load} />);
    expect(screen.getByTestId('demo.loading')).toBeTruthy();
    await answer(0, LOAD_FAILED);
    fireEvent.press(screen.getByLabelText('Reincearca'));
    expect(screen.getByTestId('demo.loading')).toBeTruthy();
    await answer(1, 'Continut');
    expect(screen.getByTestId('demo.body')).toHaveTextContent('Continut');
  });
});
