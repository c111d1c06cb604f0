import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { Reply } from '@/api/reply';
import { useAppDispatch } from '@/core/store';
import { NO_CONNECTION } from '@/kit/StateViews';

import { monitoringCall } from './monitoringOperations';
import { resetNewInfoWarning } from './monitoringSlice';
import type { SourceKey } from './records';

export const ORDER_POLL_MS = 2000;
export const ORDER_MAX_REQUESTS = 50;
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

/**
 * Asks for a source that may answer with a pending order, and again about the order every 2000 ms, at most 50
 * requests in all.
 */
export function pollOrder<T>(
  send: (order: string | undefined) => Promise<OrderReply<T>>,
  report: (outcome: OrderOutcome<T>) => void,
): OrderPoll {
  let loading = true;
  let enabled = true;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const finish = (outcome: OrderOutcome<T>) => {
    loading = false;
    if (!stopped) report(outcome);
  };

  const ask = async (order: string | undefined, attempt: number) => {
    let reply: OrderReply<T>;
    try {
      reply = await send(order);
    } catch {
      finish({ kind: 'error', text: NO_CONNECTION, retry: true });
      return;
    }
    if (stopped) return;
    if (reply.error !== undefined) {
      if (order === undefined) {
        finish(
          reply.error === ''
            ? { kind: 'data', data: undefined, arrived: false }
            : { kind: 'error', text: reply.error, retry: false },
        );
      }
      // Asking about the order failed: it will not complete, so say so rather than wait on.
      else if (loading) finish({ kind: 'error', text: ORDER_FAILED, retry: true });
      return;
    }
    if (reply.order_id !== undefined) {
      if (loading && attempt < ORDER_MAX_REQUESTS && enabled) {
        const pending = reply.order_id;
        timer = setTimeout(() => {
          timer = undefined;
          void ask(pending, attempt + 1);
        }, ORDER_POLL_MS);
      } else finish({ kind: 'error', text: ORDER_FAILED, retry: true });
      return;
    }
    finish({ kind: 'data', data: reply.data, arrived: true });
  };

  void ask(undefined, 1);
  return {
    setEnabled(on) {
      enabled = on;
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}

export interface PendingOrderState<T> {
  /** Absent while loading. */
  outcome: OrderOutcome<T> | undefined;
  retry: () => void;
}

/** A source screen's load: once per opening, enabled only while the screen is at the front. */
export function usePendingOrder<T>(
  service: 'monitoring_cip' | 'monitoring_anaf',
  cui: string,
  read: (reply: Reply) => OrderReply<T>,
  source: SourceKey,
): PendingOrderState<T> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [outcome, setOutcome] = useState<OrderOutcome<T>>();
  const [attempt, setAttempt] = useState(0);
  const poll = useRef<OrderPoll | undefined>(undefined);

  useEffect(() => {
    const running = pollOrder<T>(
      (order) => dispatch(monitoringCall(service, order ? { cui, order_id: order } : { cui }, read)),
      (result) => {
        setOutcome(result);
        if (result.kind === 'data' && result.arrived) dispatch(resetNewInfoWarning(cui, source));
      },
    );
    poll.current = running;
    return () => running.stop();
  }, [dispatch, service, cui, read, source, attempt]);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => poll.current?.setEnabled(true));
    const stopBlur = navigation.addListener('blur', () => poll.current?.setEnabled(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const retry = () => {
    setOutcome(undefined);
    setAttempt((n) => n + 1);
  };
  return { outcome, retry };
}
