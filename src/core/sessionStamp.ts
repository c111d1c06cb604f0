import { createAction, type Middleware } from '@reduxjs/toolkit';

import type { Gateway } from '@/api/Api';
import type { ServiceName } from '@/api/serviceNames';

import { logout } from './authSlice';
import type { Services } from './services';

/**
 * A new session token is in use (a sign-in, a sign-up, a recovery). With `logout` (a sign-out, or a
 * session the service no longer takes) it ends the session that earlier requests were sent for.
 */
export const sessionStarted = createAction('SESSION_STARTED');

/** A reply that came for a session that has ended since it was asked for: not shown, not kept. */
export class StaleReply extends Error {
  constructor(readonly service: ServiceName) {
    super(`${service}: the session changed before the reply came`);
    this.name = 'StaleReply';
  }
}

/** The store's session count: every change of session adds one. */
interface SessionCount {
  value: number;
}

/**
 * The gateway with every request stamped with the session it was sent in: a reply that comes after
 * the session has changed rejects with `StaleReply`, which operations take as no reply.
 */
export function stampedGateway(gateway: Gateway, count: SessionCount): Gateway {
  const checkedAfter = (name: ServiceName) => {
    const sent = count.value;
    return () => {
      if (count.value !== sent) throw new StaleReply(name);
    };
  };
  return {
    async send(name, fields) {
      const check = checkedAfter(name);
      const reply = await gateway.send(name, fields);
      check();
      return reply;
    },
    prepare: (name, fields) => gateway.prepare(name, fields).beforeSending(() => checkedAfter(name)),
    setData: (name, value) => gateway.setData(name, value),
  };
}

/**
 * What a store needs for its replies to belong to their session: the services its operations get,
 * whose gateway is the stamped one, and the middleware that counts the changes of session.
 */
export function sessionStamping(services: Services): { services: Services; middleware: Middleware } {
  const count: SessionCount = { value: 0 };
  const middleware: Middleware = () => (next) => (action) => {
    if (logout.match(action) || sessionStarted.match(action)) count.value += 1;
    return next(action);
  };
  // Read through to the tools as they are at each call (tests put in another gateway or device).
  const stamped = new WeakMap<Gateway, Gateway>();
  const api = () => {
    let gateway = stamped.get(services.api);
    if (!gateway) {
      gateway = stampedGateway(services.api, count);
      stamped.set(services.api, gateway);
    }
    return gateway;
  };
  const view = new Proxy(services, {
    get: (target, key, receiver) => (key === 'api' ? api() : Reflect.get(target, key, receiver)),
  });
  return { services: view, middleware };
}
