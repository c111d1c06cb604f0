import { assetsOrigin, registrations } from './settings';

import type { PushFacility, PushNotice } from './push.types';

export type { PushFacility, PushHandlers, PushNotice } from './push.types';

/** How often the page asks the demo service for test notices. */
export const DEMO_POLL_MS = 1500;

function noticesOf(value: unknown): { seq: number; notice: PushNotice }[] {
  const list = (value as { notices?: unknown } | null)?.notices;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { seq, title, body, data } = entry as Record<string, unknown>;
    if (typeof seq !== 'number') return [];
    const record = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
    return [
      {
        seq,
        notice: {
          title: typeof title === 'string' ? title : null,
          body: typeof body === 'string' ? body : null,
          data: record as Record<string, unknown> | null,
        },
      },
    ];
  });
}

// Browsers get no push notices and no token. Against the demo service a page listens on the demo's own
// channel, and each test notice arrives as if the person had opened it.
export const push: PushFacility = {
  async requestPermission() {
    return false;
  },
  start({ onOpened }) {
    if (!registrations.demoNotices || typeof window === 'undefined' || typeof fetch !== 'function') {
      return () => {};
    }
    const since = Date.now();
    let after = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let asking = false;
    let live = true;
    // A hidden page asks nothing; it catches up as soon as it is shown again.
    const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
    const poll = async () => {
      timer = undefined;
      if (!live || hidden()) return;
      asking = true;
      try {
        const answer = await fetch(`${assetsOrigin}/demo-push/notices?after=${after}&since=${since}`);
        if (answer.ok) {
          for (const { seq, notice } of noticesOf(await answer.json())) {
            after = Math.max(after, seq);
            if (live) onOpened(notice);
          }
        }
      } catch {
        // the demo service is away; ask again later
      }
      asking = false;
      if (live && !hidden()) timer = setTimeout(() => void poll(), DEMO_POLL_MS);
    };
    const onVisibility = () => {
      if (hidden()) {
        if (timer) clearTimeout(timer);
        timer = undefined;
      } else if (!timer && !asking) void poll();
    };
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
    void poll();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
