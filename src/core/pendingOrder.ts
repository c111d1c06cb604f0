/** A pending order is asked about every this many ms, at most this many requests in one chain, the first included. */
export const PENDING_ORDER_POLL_MS = 2000;
export const PENDING_ORDER_MAX_REQUESTS = 50;

/** Starts `run` after `ms`; yields what cancels it. */
export type Later = (run: () => void, ms: number) => () => void;

export interface PendingOrderSteps<R> {
  /** Sends request number `request` (from 1); `order` is absent on a first request that names none. */
  send(order: string | undefined, request: number): Promise<R>;
  /** Reads a reply; yields the order to ask about next, or undefined when the wait is over. */
  take(reply: R, request: number, order: string | undefined): string | undefined;
  /** A request got no reply: the wait is over. */
  lost?(error: unknown, request: number): void;
  /** The last request allowed still named an order. */
  exhausted?(): void;
}

export interface PendingOrderPoll {
  /** No timer is left, and a reply that arrives later is dropped. */
  stop(): void;
}

const timeout: Later = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * Sends the first request at once and, while the replies name an order, asks about it again
 * `PENDING_ORDER_POLL_MS` after each reply, up to `PENDING_ORDER_MAX_REQUESTS` requests.
 * `order` starts the chain on an order already known; `later` lets the owner keep the timers.
 */
export function pollPendingOrder<R>(
  steps: PendingOrderSteps<R>,
  { order, later = timeout }: { order?: string; later?: Later } = {},
): PendingOrderPoll {
  let stopped = false;
  let cancel: (() => void) | undefined;

  const ask = (current: string | undefined, request: number) => {
    let sent: Promise<R>;
    try {
      sent = steps.send(current, request);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (reply) => {
        if (stopped) return;
        const next = steps.take(reply, request, current);
        if (next === undefined) return;
        if (request >= PENDING_ORDER_MAX_REQUESTS) {
          steps.exhausted?.();
          return;
        }
        cancel = later(() => {
          cancel = undefined;
          ask(next, request + 1);
        }, PENDING_ORDER_POLL_MS);
      },
      (error: unknown) => {
        if (!stopped) steps.lost?.(error, request);
      },
    );
  };

  ask(order, 1);
  return {
    stop() {
      stopped = true;
      cancel?.();
      cancel = undefined;
    },
  };
}
