import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openSignIn } from '@/shared/rowNavigation';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { Loading, NO_CONNECTION, Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { alertError, monitoringCall } from './monitoringOperations';
import { readMonitoringNotificationsReply } from './readers';
import type { MonitoringNotification } from './records';
import { noticeDate } from './rules';
import { MonitorHeader, useSignedIn, useTabBarShown } from './widgets';

export const NOTICES_PAGE = 20;
export const MORE_AT = 0.4;

const keyOf = (notice: MonitoringNotification, index: number) => `${String(notice.id ?? '')}-${index}`;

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
  const signedIn = useSignedIn();
  const [notices, setNotices] = useState<MonitoringNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const [lost, setLost] = useState(false);
  const page = useRef(0);
  const busy = useRef(true);
  const alive = useRef(true);
  useTabBarShown();

  const loadPage = useCallback(async () => {
    busy.current = true;
    setLoading(true);
    setLost(false);
    const asked = page.current;
    // A page that did not arrive is asked for again on the next scroll, not skipped.
    const keepPlace = () => {
      if (asked > 0 && page.current === asked) page.current = asked - 1;
    };
    try {
      const reply = await dispatch(
        monitoringCall('monitoring_notifications', { page: asked }, readMonitoringNotificationsReply),
      );
      if (!alive.current) return;
      if (reply.error !== undefined) {
        keepPlace();
        dispatch(alertError(reply.error));
      } else {
        const got = reply.notifications ?? [];
        setNotices((held) => (asked > 0 ? [...held, ...got] : got));
      }
    } catch {
      // The list keeps what it held; with nothing held, say why it is empty.
      keepPlace();
      if (alive.current && asked === 0) setLost(true);
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Every visit starts again from the first page, which replaces what the list held. The notices are an
  // account's: a visitor (who may come from the address) goes to the sign-in options, as from the hub.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) {
        dispatch(openSignIn({ goHome: true }));
        return;
      }
      page.current = 0;
      void loadPage();
    }, [dispatch, loadPage, signedIn]),
  );

  const more = () => {
    if (busy.current || notices.length === 0 || notices.length % NOTICES_PAGE !== 0) return;
    page.current += 1;
    void loadPage();
  };

  return (
    <View style={styles.page} testID="monitor.notices.page">
      <MonitorHeader title="Notificari" testID="monitor.notices" />
      {loading && notices.length === 0 ? (
        <Loading testID="monitor.notices.loading" />
      ) : lost && notices.length === 0 ? (
        <Notice text={NO_CONNECTION} onRetry={() => void loadPage()} testID="monitor.notices.failed" />
      ) : (
        <FlatList
          data={notices}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <NoticeCard notice={item} index={index} />}
          onEndReached={more}
          onEndReachedThreshold={MORE_AT}
          ListEmptyComponent={
            <Text style={styles.empty} testID="monitor.notices.empty">
              Nu aveti notificari
            </Text>
          }
          ListFooterComponent={loading ? <Loading testID="monitor.notices.more" text="" /> : undefined}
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
