/*
 * Drives the service worker logic through a hand-built page, so registration, update events and
 * reloads happen only when a test causes them. Each test builds the page, passes it to
 * `serviceWorkerOf`, calls `start` and lets the pending promises settle. It then changes a fake's
 * state and fires the matching event, in that order, since the handlers read the state when the
 * event arrives. The outcome is read from the mocks for messages, reloads and listeners.
 */
import { SKIP_WAITING, serviceWorkerOf, WORKER_SCRIPT, type WorkerPage } from './serviceWorker.web';

type Listener = () => void;

/** Something with `addEventListener` whose events the test fires. */
function target<T extends object>(fields: T) {
  const listeners = new Map<string, Set<Listener>>();
  return Object.assign(fields, {
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  });
}

const workerIn = (state: string) => target({ state, postMessage: jest.fn() });
type FakeWorker = ReturnType<typeof workerIn>;

/** A browser page with a worker container; `controlled` says whether an older build runs the page. */
function browser({ controlled, waiting = null }: { controlled: boolean; waiting?: FakeWorker | null }) {
  const registration = target({
    waiting,
    installing: null as FakeWorker | null,
    update: jest.fn(async () => undefined),
  });
  // Any object as `controller` means an older build runs the page; null means a first visit, where
  // an installed worker is no newer build.
  const container = target({
    controller: controlled ? {} : null,
    register: jest.fn(async () => registration),
  });
  const reload = jest.fn();
  const page: WorkerPage = {
    container: container as unknown as ServiceWorkerContainer,
    whenLoaded: (run) => run(),
    reload,
  };
  return { page, container, registration, reload };
}

/**
 * `register` and the steps chained to it settle over several microtasks, so one await would not
 * reach `update`. No timers are involved.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the web build service worker', () => {
  it('is never registered outside the exported build', async () => {
    const { page, container } = browser({ controlled: false });
    serviceWorkerOf(page, false).start();
    await flush();
    expect(container.register).not.toHaveBeenCalled();
  });

  it('registers after the page has loaded and looks for a newer build at once', async () => {
    const { page, container, registration } = browser({ controlled: false });
    serviceWorkerOf(page, true).start();
    await flush();
    expect(container.register).toHaveBeenCalledWith(WORKER_SCRIPT);
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('announces nothing on the first visit, when the first worker installs', async () => {
    const { page, registration } = browser({ controlled: false });
    const sw = serviceWorkerOf(page, true);
    const announced = jest.fn();
    sw.onNewBuild(announced);
    sw.start();
    await flush();
    const first = workerIn('installing');
    // Set before the event, because the `updatefound` handler picks up `installing` at that moment
    // and watches that worker from then on.
    registration.installing = first;
    registration.fire('updatefound');
    first.state = 'installed';
    first.fire('statechange');
    expect(announced).not.toHaveBeenCalled();
  });

  it.each([
    ['found waiting at the start', true],
    ['installed while the page runs', false],
  ])('announces a newer build %s, also to a listener that comes later', async (_case, atStart) => {
    const next = workerIn(atStart ? 'installed' : 'installing');
    const { page, registration } = browser({ controlled: true, waiting: atStart ? next : null });
    const sw = serviceWorkerOf(page, true);
    const early = jest.fn();
    sw.onNewBuild(early);
    sw.start();
    await flush();
    if (!atStart) {
      registration.installing = next;
      registration.fire('updatefound');
      next.state = 'installed';
      next.fire('statechange');
    }
    // The waiting worker is remembered, so subscribing now calls `late` at once, and `early` stays
    // at one call.
    const late = jest.fn();
    sw.onNewBuild(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets the newer build take over, then reloads once it runs the page', async () => {
    const next = workerIn('installed');
    const { page, container, reload } = browser({ controlled: true, waiting: next });
    const sw = serviceWorkerOf(page, true);
    sw.start();
    await flush();
    sw.takeNewBuild();
    expect(next.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    // Reloading before the controller changes could bring the page back under the older build.
    expect(reload).not.toHaveBeenCalled();
    container.fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('only reloads when another tab has already let the newer build in', async () => {
    const next = workerIn('installed');
    const { page, container, reload } = browser({ controlled: true, waiting: next });
    const sw = serviceWorkerOf(page, true);
    sw.start();
    await flush();
    // The other tab's button: the newer build now runs this page too, and no change of it is to come.
    next.state = 'activated';
    // The same object as the waiting worker, since the takeover check compares identity.
    container.controller = next;
    sw.takeNewBuild();
    expect(next.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
