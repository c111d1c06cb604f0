import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Reply } from '@/api/reply';
import { PENDING_ORDER_MAX_REQUESTS, PENDING_ORDER_POLL_MS, pollPendingOrder } from '@/core/pendingOrder';
import { useAppDispatch } from '@/core/store';
import { LOAD_FAILED, type ScreenLoad, useScreenLoad } from '@/core/useScreenLoad';

import { monitoringCall } from './monitoringOperations';
import { resetNewInfoWarning } from './monitoringSlice';
import type { SourceKey } from './records';

export const ORDER_POLL_MS = PENDING_ORDER_POLL_MS;
export const ORDER_MAX_REQUESTS = PENDING_ORDER_MAX_REQUESTS;
export const ORDER_FAILED = 'Informatiile nu au putut fi incarcate. Va rugam reincercati.';

export interface OrderReply<T> {
  error?: string;
  order_id?: string;
  data?: T;
}

export type OrderOutcome<T> =
  /** `arrived` is clear when the service refused with an empty text: the screen shows its empty data. */
  | { kind: 'data'; data: T | undefined; arrived: boolean }
  /** `retry` is set where another try makes sense. */
  | { kind: 'error'; text: string; retry: boolean };

export interface OrderPoll {
  /** Cleared while the screen is not at the front: the next reply that names an order then ends the wait. */
  setEnabled(on: boolean): void;
  /** The screen is gone: no timer is left and late replies are dropped. */
  stop(): void;
}

const GAVE_UP: OrderOutcome<never> = { kind: 'error', text: ORDER_FAILED, retry: true };

/**
 * Asks for a source that may answer with a pending order, and again about the order every 2000 ms, at most 50
 * requests in all. A request without a reply reports `LOAD_FAILED`.
 */
export function pollOrder<T>(
  send: (order: string | undefined) => Promise<OrderReply<T>>,
  report: (outcome: OrderOutcome<T> | typeof LOAD_FAILED) => void,
): OrderPoll {
  let enabled = true;
  const poll = pollPendingOrder<OrderReply<T>>({
    send: (order) => send(order),
    take: (reply, _request, order) => {
      if (reply.error !== undefined) {
        // Asking about the order failed: it will not complete, so say so rather than wait on.
        if (order !== undefined) report(GAVE_UP);
        // An empty refusal means the source has nothing to say: its empty data is shown.
        else if (reply.error === '') report({ kind: 'data', data: undefined, arrived: false });
        else report({ kind: 'error', text: reply.error, retry: false });
        return undefined;
      }
      if (reply.order_id === undefined) {
        report({ kind: 'data', data: reply.data, arrived: true });
        return undefined;
      }
      if (enabled) return reply.order_id;
      report(GAVE_UP);
      return undefined;
    },
    lost: () => report(LOAD_FAILED),
    exhausted: () => report(GAVE_UP),
  });
  return {
    setEnabled(on) {
      enabled = on;
    },
    stop: poll.stop,
  };
}

/** A source screen's load: once per opening, enabled only while the screen is at the front. */
export function usePendingOrder<T>(
  service: 'monitoring_cip' | 'monitoring_anaf',
  cui: string,
  read: (reply: Reply) => OrderReply<T>,
  source: SourceKey,
): Pick<ScreenLoad<OrderOutcome<T>>, 'state' | 'retry'> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const poll = useRef<OrderPoll | undefined>(undefined);

  const { state, retry } = useScreenLoad(
    (signal) =>
      new Promise<OrderOutcome<T> | typeof LOAD_FAILED>((resolve) => {
        const running = pollOrder<T>(
          (order) => dispatch(monitoringCall(service, order ? { cui, order_id: order } : { cui }, read)),
          (result) => {
            if (result !== LOAD_FAILED && result.kind === 'data' && result.arrived) {
              dispatch(resetNewInfoWarning(cui, source));
            }
            resolve(result);
          },
        );
        poll.current = running;
        signal.addEventListener('abort', () => running.stop());
      }),
    [dispatch, service, cui, read, source],
  );

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => poll.current?.setEnabled(true));
    const stopBlur = navigation.addListener('blur', () => poll.current?.setEnabled(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return { state, retry };
}
