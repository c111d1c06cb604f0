/** The web build's service worker: the app's own files kept for starts without the network. */
export interface ServiceWorkerFacility {
  /** Registers the worker; only the exported web build has one, elsewhere this does nothing. */
  start(): void;
  /** Calls `listener` once a newer build is ready to take over; yields the unsubscribe. */
  onNewBuild(listener: () => void): () => void;
  /** Lets the newer build take over and reloads the page with it. */
  takeNewBuild(): void;
}
