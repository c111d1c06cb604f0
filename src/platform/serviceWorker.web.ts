import { afterFirstScreen } from './page.web';
import type { ServiceWorkerFacility } from './serviceWorker.types';

export type { ServiceWorkerFacility } from './serviceWorker.types';

/** Where the export writes the worker (scripts/export-web.mjs); at the site root, so its scope is the app. */
export const WORKER_SCRIPT = '/sw.js';
/** The message the generated worker answers by taking over at once. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** The parts of the page the worker's life is read from; tests hand in their own. */
export interface WorkerPage {
  container: ServiceWorkerContainer | undefined;
  whenLoaded(run: () => void): void;
  reload(): void;
}

export function serviceWorkerOf(page: WorkerPage, exported: boolean): ServiceWorkerFacility {
  const listeners = new Set<() => void>();
  let waiting: ServiceWorker | null = null;

  const ready = (worker: ServiceWorker) => {
    waiting = worker;
    for (const listener of [...listeners]) listener();
  };

  // A worker that installs while an older one runs the page is a newer build; the first one is not.
  const follow = (registration: ServiceWorkerRegistration, container: ServiceWorkerContainer) => {
    if (registration.waiting && container.controller) ready(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller) ready(installing);
      });
    });
  };

  return {
    start() {
      const container = page.container;
      if (!exported || !container) return;
      // After the page has loaded and drawn its first screen, so that the start's own work comes first.
      page.whenLoaded(() => {
        container
          .register(WORKER_SCRIPT)
          .then((registration) => {
            follow(registration, container);
            // Looks for a newer build at every start, not only when the browser gets round to it.
            return registration.update();
          })
          .catch(() => {
            // no worker (blocked, not exported, offline update): the app runs from the network
          });
      });
    },
    onNewBuild(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    takeNewBuild() {
      const container = page.container;
      // Another tab may have let the new build in already: this one then only needs to reload.
      if (!waiting || !container || waiting.state !== 'installed' || container.controller === waiting) {
        page.reload();
        return;
      }
      container.addEventListener('controllerchange', () => page.reload(), { once: true });
      waiting.postMessage(SKIP_WAITING);
    },
  };
}

const browserPage: WorkerPage = {
  container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
  whenLoaded(run) {
    if (document.readyState === 'complete') afterFirstScreen(run);
    else window.addEventListener('load', () => afterFirstScreen(run), { once: true });
  },
  reload: () => window.location.reload(),
};

// Only `expo export` builds for production: the development server never registers a worker.
export const serviceWorker = serviceWorkerOf(browserPage, process.env.NODE_ENV === 'production');
