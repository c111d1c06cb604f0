import { app, type Json, publicUser } from '../state';
import type { Handlers } from '../types';

import { appDataExtras } from './extras';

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
    const token = fields.push_token ?? '';
    if (token && token !== 'null') {
      state.pushTokens = state.pushTokens.filter((entry) => entry.token !== token);
      state.pushTokens.push({ token, user: user?.id ?? null, device: fields.device_data ?? '' });
    }
    return { success: 1 };
  },
};
