/*
 * Serves the application data that the client loads and records devices for push notices. The
 * first handler builds a common reply, lets other areas add fields through appDataExtras, and
 * appends account fields only for a signed-in user.
 */
import { clip, keepLast } from '../bounded';
import { app, type Json, publicUser } from '../state';
import type { Handlers } from '../types';

import { appDataExtras } from './extras';

/** Devices remembered for push notices, the newest. */
export const PUSH_TOKENS_KEPT = 1000;

export const appHandlers: Handlers = {
  get_app_data: (ctx) => {
    const { state, user } = ctx;
    const reply: Record<string, Json> = {
      packages: app.packages,
      currencies: app.currencies,
      recommendation_tab_visible: 1,
      favorites: user ? user.favorites : [],
      likes: user ? user.likes : [],
      ...appDataExtras(ctx),
    };
    if (state.options.maintenance) reply.maintenance = app.maintenance;
    if (!user) return reply;
    return {
      ...reply,
      user: publicUser(user),
      gdpr: user.gdpr,
      card: user.card,
      credits: user.credits,
    };
  },

  register_push_token: ({ state, user, fields }) => {
    const token = clip(fields.push_token ?? '', 400);
    if (token && token !== 'null') {
      // Dropping the old entry first means a device that registers again appears once, as the
      // newest, under whoever is signed in now. The comparison uses the clipped token because that
      // is what was stored.
      state.pushTokens = state.pushTokens.filter((entry) => entry.token !== token);
      keepLast(
        state.pushTokens,
        { token, user: user?.id ?? null, device: clip(fields.device_data ?? '', 4000) },
        PUSH_TOKENS_KEPT,
      );
    }
    return { success: 1 };
  },
};
