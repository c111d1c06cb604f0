/*
 * Shows one source's page by joining two levels of result: whether the load finished, and whether
 * the finished order brought data or an error. The caller supplies the reader for the reply and
 * the function that draws its data, so both share one data type.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reply } from '@/api/reply';
import { ScreenLoad } from '@/core/ScreenLoad';
import { Notice } from '@/kit/StateViews';
import { Theme } from '@/kit/Theme';

import type { SourceKey } from './records';
import { type OrderReply, usePendingOrder } from './usePendingOrder';
import { MonitorHeader } from './widgets';

interface Props<T> {
  source: Extract<SourceKey, 'cip' | 'anaf'>;
  title: string;
  cui: string;
  read: (reply: Reply) => OrderReply<T>;
  /** The source's data, once the order has completed. */
  children: (data: T | undefined) => ReactNode;
}

/** A source whose data may wait on a pending order (CIP, ANAF): the wait, the data, or why there is none. */
export function OrderSourcePage<T>({ source, title, cui, read, children }: Props<T>) {
  // Props allows just two sources, so whatever is not 'cip' is 'anaf'.
  const service = source === 'cip' ? 'monitoring_cip' : 'monitoring_anaf';
  const testID = `monitor.${source}`;
  const { state, retry } = usePendingOrder(service, cui, read, source);

  // The load state is checked first, since a value exists only once it is 'shown'. An error offers
  // a retry only if its own flag permits it.
  let body: ReactNode;
  if (state.kind !== 'shown') body = <ScreenLoad state={state} onRetry={retry} testID={testID} />;
  else if (state.value.kind === 'error') {
    body = (
      <Notice
        text={state.value.text}
        onRetry={state.value.retry ? retry : undefined}
        testID={`${testID}.error`}
      />
    );
  } else body = children(state.value.data);

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <MonitorHeader title={title} testID={testID} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
});
