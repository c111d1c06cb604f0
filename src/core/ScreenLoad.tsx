import type { ReactNode } from 'react';

import { Failed, Loading } from '@/kit/StateViews';

import type { ScreenLoadState } from './useScreenLoad';

interface Props<T> {
  state: ScreenLoadState<T>;
  onRetry(): void;
  /** The views' test ids are this with `.loading` and `.failed`. */
  testID: string;
  /** The ground the views stand on; a dark one takes the light ring and text. */
  ground?: 'light' | 'dark';
  loadingText?: string;
  /** What the screen draws once its load has answered; a screen may draw that itself instead. */
  children?: (value: T) => ReactNode;
}

/** The kit's waiting view while a screen loads, its failure view with "Reincearca", then the screen's own. */
export function ScreenLoad<T>({ state, onRetry, testID, ground = 'light', loadingText, children }: Props<T>) {
  if (state.kind === 'loading')
    return <Loading text={loadingText} tone={ground} testID={`${testID}.loading`} />;
  if (state.kind === 'failed') {
    return (
      <Failed onRetry={onRetry} tone={ground === 'dark' ? 'light' : 'dark'} testID={`${testID}.failed`} />
    );
  }
  return <>{children?.(state.value)}</>;
}
