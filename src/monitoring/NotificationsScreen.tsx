/*
 * Lists the account's monitoring notices and fetches further pages as the user scrolls. The paging
 * hook owns the rows, the page number and the load state; the screen supplies a function that
 * turns one page's reply into rows, a refusal or a rejection. Signed-out users cause no request.
 * What is drawn follows from the hook's state alone: a loading view, a failure with retry, or the
 * list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { type PageAnswer, usePagedScreenLoad } from '@/core/usePagedScreenLoad';
import { Icon } from '@/kit/Icon';
import { Loading, NO_CONNECTION, Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { alertError, getNotices } from './monitoringOperations';

import type { MonitoringNotification } from './records';
import { noticeDate } from './rules';
import { MonitorHeader, useSignedIn } from './widgets';

/**
 * Tells the paging hook how long a page is. The request itself sends only the page number, so
 * changing this does not change how many notices the service returns.
 */
export const NOTICES_PAGE = 20;
/**
 * Measured in visible list heights: for a list 600 high, the next page is asked for within 240 of
 * the end.
 */
export const MORE_AT = 0.4;

/**
 * The index separates notices with a missing or repeated id: no id at position 7 gives "-7".
 * Adding a page at the end leaves the earlier keys unchanged.
 */
const keyOf = (notice: MonitoringNotification, index: number) => `${String(notice.id ?? '')}-${index}`;

/**
 * Missing texts are drawn as empty strings; for info the fallback must come before toUpperCase,
 * which would throw on undefined.
 */
function NoticeCard({ notice, index }: { notice: MonitoringNotification; index: number }) {
  return (
    <View style={styles.card} testID={`monitor.notice.${index}`}>
      <View style={styles.first}>
        <Icon name="warning" size={16} color={Theme.error} />
        <Text variant="bold" style={styles.company} numberOfLines={2}>
          {notice.company ?? ''}
        </Text>
        <Text variant="bold" style={styles.info} numberOfLines={1}>
          {(notice.info ?? '').toUpperCase()}
        </Text>
      </View>
      <Text style={styles.date} testID={`monitor.notice.${index}.date`}>
        {noticeDate(notice.date_add)}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.description}>{notice.description ?? ''}</Text>
    </View>
  );
}

/** The user's monitoring notices, a page of twenty at a time as the list nears its end. */
export function NotificationsScreen(_props: ScreenProps<'NotificationsScreen'>) {
  const dispatch = useAppDispatch();
  // Feeds the skip option below, so no page is requested while the user is signed out.
  const signedIn = useSignedIn();

  // Every visit starts again from the first page, which replaces what the list held; a list stays on
  // screen when a later first page gets no answer.
  const { state, retry, more, loadingMore } = usePagedScreenLoad(
    async (page): Promise<PageAnswer<MonitoringNotification>> => {
      // A page that does not come (a rejection) fails the load as a missing answer does.
      const reply = await dispatch(getNotices(page));
      // A reply without an error but also without notifications counts as an empty page, not as a
      // failure.
      if (reply.error === undefined) return reply.notifications ?? [];
      // The message has to be shown here, because the 'refused' returned next carries no text.
      dispatch(alertError(reply.error));
      return 'refused';
    },
    [dispatch],
    NOTICES_PAGE,
    { skip: !signedIn, keep: true, onFocus: true },
  );

  // Any state other than loading or failed draws the list, which shows its own empty text when
  // there are no rows. Loading a further page only adds a footer, so the rows already read stay in
  // place.
  return (
    <View style={styles.page} testID="monitor.notices.page">
      <MonitorHeader title="Notificari" testID="monitor.notices" />
      {state.kind === 'loading' ? (
        <Loading testID="monitor.notices.loading" />
      ) : state.kind === 'failed' ? (
        <Notice text={NO_CONNECTION} onRetry={retry} testID="monitor.notices.failed" />
      ) : (
        <FlatList
          data={state.value}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <NoticeCard notice={item} index={index} />}
          onEndReached={more}
          onEndReachedThreshold={MORE_AT}
          ListEmptyComponent={
            <Text style={styles.empty} testID="monitor.notices.empty">
              Nu aveti notificari
            </Text>
          }
          ListFooterComponent={loadingMore ? <Loading testID="monitor.notices.more" text="" /> : undefined}
          contentContainerStyle={styles.list}
          // The notices hold no control: the list itself takes the focus, so the keyboard can scroll it.
          tabIndex={0}
          role="region"
          aria-label="Notificari"
          testID="monitor.notices.list"
        />
      )}
    </View>
  );
}

/**
 * The company name takes the free width, which pushes the info text to the right edge of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  list: { padding: 10, paddingBottom: 32 },
  card: { backgroundColor: Theme.white, borderRadius: 6, padding: 12, marginBottom: 10 },
  first: { flexDirection: 'row', alignItems: 'center' },
  company: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    color: Theme.black,
  },
  info: { marginLeft: 8, fontSize: 12, color: Theme.error },
  date: { fontSize: 12, color: Theme.lightBlack, marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.rule, marginVertical: 8 },
  description: { fontSize: 13, color: Theme.lightBlack },
  empty: { fontSize: 15, color: Theme.lightBlack, textAlign: 'center', padding: 24 },
});
