/*
 * Checks what happens to requests made while the connection is down: changes are refused with
 * OfflineRefusal and a message, reads go out. The first group calls the gateway directly through
 * services.api; the second dispatches whole operations and checks that a refusal leaves the state
 * untouched. The scripted store records in `calls` what gets past the guard, and connectionDouble
 * switches the connection for the whole module, so tests set it after building the store and it is
 * reset after each one.
 */
import type { ServiceName } from '@/api/serviceNames';
import type { SectionRecord } from '@/company/sections/records';
import { initialSectionsState } from '@/company/sections/sectionsSlice';
import { spendCredits } from '@/company/page/unlockOperations';
import { unlockHooks } from '@/company/page/unlockHooks.testing';
import { initialHomeState } from '@/core/homeSlice';
import { likeArticle } from '@/news/newsOperations';
import { connectionDouble } from '@/platform/connection.double';

import { initialAuthState } from '@/core/authSlice';
import { OFFLINE_REFUSAL, OfflineRefusal } from '@/core/offlineGuard';
import { testStore } from '@/core/testing/scripted';

afterEach(() => connectionDouble.reset());

/**
 * Known starting values, so that an unwanted change shows: 120 credits, nothing liked, and article
 * 5 with 2 likes.
 */
const signedIn = {
  auth: { ...initialAuthState, user: { id: 15 }, credits: 120, likes: [] },
  home: { ...initialHomeState, news: [{ id: 5, likes: 2 }] },
};

describe('the gateway without a connection', () => {
  // The last column names where the refusal is shown: the dropdown alert, or the system alert for
  // the two purchases.
  it.each<[string, ServiceName, Record<string, unknown>, 'dropdown' | 'modal']>([
    ['a like', 'like', { article_id: 5 }, 'dropdown'],
    ['a favourite mark', 'favorite', { cui: '1' }, 'dropdown'],
    ['a sign-in', 'userLogin', { email: 'a', password: 'b' }, 'dropdown'],
    ['stopping a monitoring', 'monitoring_disable', { cui: '1' }, 'dropdown'],
    ['a billing company saved', 'user_billing', { cui: '1', default: 0 }, 'dropdown'],
    ['an unlock', 'field_buy', { cui: '1', model: 'section' }, 'modal'],
    ['a package paid with the saved card', 'package_buy', { package_id: 1 }, 'modal'],
  ])('keeps %s back, sends nothing and says why', async (_case, name, fields, surface) => {
    // The script would answer with success, so a rejection below can only come from the guard.
    const { services, calls, systemAlert } = testStore(() => ({ success: 1 }));
    connectionDouble.set(false);
    await expect(services.api.send(name, fields)).rejects.toBeInstanceOf(OfflineRefusal);
    expect(calls).toEqual([]);
    // Both surfaces are checked in each branch, so a refusal shown twice fails as well.
    if (surface === 'modal') {
      expect(systemAlert).toHaveBeenCalledWith('', OFFLINE_REFUSAL, [{ text: 'OK' }], { cancelable: false });
      expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    } else {
      expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', OFFLINE_REFUSAL);
      expect(systemAlert).not.toHaveBeenCalled();
    }
  });

  // user_billing stands in both tables: with `default: 0` it saves and is refused, with `search:
  // true` it only looks up and passes. The guard therefore has to judge by the fields too, not by
  // the service name alone.
  it.each<[string, ServiceName, Record<string, unknown>]>([
    ['a read', 'get_sections', { cui: '1' }],
    ['the billing-company lookup', 'user_billing', { cui: '1', search: true }],
    ['the background refresh of a company', 'ws_request', { cui: '1', method: 'bpi' }],
  ])('lets %s go out as before', async (_case, name, fields) => {
    const { services, calls } = testStore(() => ({ ok: 1 }));
    // The double only changes what the guard sees; the script still answers, which is why a
    // request let through resolves.
    connectionDouble.set(false);
    await expect(services.api.send(name, fields)).resolves.toEqual({ ok: 1 });
    expect(calls.map((call) => call.name)).toEqual([name]);
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
  });

  it('sends changes again as soon as the connection is back, with nothing kept from before', async () => {
    const { services, calls } = testStore(() => ({ likes: 3 }));
    connectionDouble.set(false);
    await expect(services.api.send('like', { article_id: 5 })).rejects.toBeInstanceOf(OfflineRefusal);
    connectionDouble.set(true);
    await services.api.send('like', { article_id: 6 });
    // Only article 6 is recorded: the refused like for article 5 was not queued for the
    // connection's return.
    expect(calls.map((call) => call.fields)).toEqual([{ article_id: 6 }]);
  });

  it('keeps a prepared upload back when it is sent, not when it is made', async () => {
    const { services } = testStore(() => ({}));
    const transport = jest.fn(async () => '{}');
    // Prepared while online, so the refusal below shows that the connection is read at send time.
    // The same request object can be sent again after a refusal, and the transport then runs just
    // once.
    const request = services.api.prepare('change_avatar', { user_id: 15 });
    connectionDouble.set(false);
    await expect(request.send(transport)).rejects.toBeInstanceOf(OfflineRefusal);
    expect(transport).not.toHaveBeenCalled();

    connectionDouble.set(true);
    await expect(request.send(transport)).resolves.toEqual({});
    expect(transport).toHaveBeenCalledTimes(1);
  });
});

describe('operations without a connection', () => {
  it('an unlock spends nothing and leaves the dialog as it was', async () => {
    const section: SectionRecord = { id: 2, key: 'financial', name: 'Date financiare', cost: 5, buyed: 0 };
    // The scripted reply carries 115, which is 120 less the cost of 5. A balance still at 120 at
    // the end shows that neither a reply nor a local subtraction was applied.
    const { store, calls, systemAlert } = testStore(() => ({ credits: 115 }), {
      ...signedIn,
      sections: { ...initialSectionsState, sections: [section] },
    });
    connectionDouble.set(false);
    const hooks = unlockHooks();
    const outcome = await store.dispatch(
      spendCredits({ item: section, model: 'section', cui: '6719278' }, hooks),
    );
    // The operation turns the gateway's rejection into an outcome, so callers get 'failed' and
    // need not catch anything.
    expect(outcome).toBe('failed');
    expect(calls).toEqual([]);
    expect(store.getState().auth.credits).toBe(120);
    expect(hooks.close).not.toHaveBeenCalled();
    // Exactly one alert: the gateway has already told the user, and the operation must not add its
    // own.
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });

  it('a like leaves the mark and the count alone', async () => {
    const { store, calls, services } = testStore(() => ({ likes: 3 }), signedIn);
    connectionDouble.set(false);
    // likeArticle resolves although the gateway rejects, so a press handler that does not await it
    // leaves no unhandled rejection.
    await expect(store.dispatch(likeArticle(5))).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(store.getState().auth.likes).toEqual([]);
    // Still 2, where the scripted reply would have made it 3.
    expect(store.getState().home.news[0].likes).toBe(2);
    expect(services.alerts.alertWithType).toHaveBeenCalledTimes(1);
  });
});
