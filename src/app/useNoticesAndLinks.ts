import { useCallback, useEffect, useRef } from 'react';

import { goToArticle } from '@/news/newsOperations';
import { links } from '@/platform/links';
import { push } from '@/platform/push';

import { setPushToken } from '@/core/authSlice';
import { sendPushToken } from '@/core/bootstrapOperations';
import { navigationRef } from '@/core/navigation/NavigationService';
import { articleIdOfLink, consumeNotification } from '@/core/pushNotices';
import { type AppThunk, useAppDispatch } from '@/core/store';

const inMain = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index ?? 0]?.name === 'main';
};

/**
 * The opening link, the notice permission and the notice handling, set up once by the root view.
 * What an opening link or an opened notice asks for waits until the start-up bootstrap has left the
 * loading screen, so that it runs with the session's token and is not overwritten by the bootstrap.
 * Yields the navigation state listener that lets the waiting steps go.
 */
export function useNoticesAndLinks(): () => void {
  const dispatch = useAppDispatch();
  const waiting = useRef<AppThunk<unknown>[]>([]);

  const release = useCallback(() => {
    if (waiting.current.length === 0 || !inMain()) return;
    const steps = waiting.current;
    waiting.current = [];
    for (const step of steps) void dispatch(step);
  }, [dispatch]);

  const whenStarted = useCallback(
    (step: AppThunk<unknown>) => {
      waiting.current.push(step);
      release();
    },
    [release],
  );

  useEffect(() => {
    let live = true;
    void links
      .getInitialURL()
      .then((address) => {
        const id = articleIdOfLink(address);
        if (live && id !== undefined) whenStarted(goToArticle(id));
      })
      .catch(() => undefined);
    void push.requestPermission();
    const stop = push.start({
      onToken(token) {
        dispatch(setPushToken(token));
        void dispatch(sendPushToken());
      },
      onOpened(notice) {
        whenStarted(consumeNotification(notice));
      },
    });
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, whenStarted]);

  return release;
}
