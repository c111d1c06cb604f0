import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Failed } from '@/kit/StateViews';
import { useAppDispatch } from '@/core/store';
import { HeaderBar } from '@/kit/HeaderBar';
import { HtmlView } from '@/kit/HtmlView';
import { Theme } from '@/kit/Theme';

import { getPageContent, type PageLoad } from './infoOperations';
import { useFormColumnStyle } from '@/kit/FormColumn';

const MARGIN = 20;

interface Props {
  title: string;
  service: 'get_page_about' | 'get_page_faq';
  back(): void;
  testID: string;
}

/** A page whose text the service sends as HTML; a refusal leaves it empty. */
export function ServicePage({ title, service, back, testID }: Props) {
  const dispatch = useAppDispatch();
  const formColumn = useFormColumnStyle();
  const [load, setLoad] = useState<PageLoad | null>(null);

  const fetchPage = useCallback(
    (isAlive: () => boolean) => {
      void dispatch(getPageContent(service)).then((result) => {
        if (isAlive()) setLoad(result);
      });
    },
    [dispatch, service],
  );
  const retry = () => {
    setLoad(null);
    fetchPage(() => true);
  };

  useEffect(() => {
    let alive = true;
    fetchPage(() => alive);
    return () => {
      alive = false;
    };
  }, [fetchPage]);

  let body: React.ReactNode;
  if (load === null)
    body = <ActivityIndicator color={Theme.green} style={styles.busy} testID={`${testID}.loading`} />;
  else if (load.kind === 'offline') body = <Failed onRetry={retry} testID={`${testID}.failed`} />;
  else
    body = (
      <ScrollView contentContainerStyle={[styles.content, formColumn]}>
        {load.kind === 'page' && load.main !== '' ? (
          <HtmlView html={load.main} horizontalInset={2 * MARGIN} testID={`${testID}.html`} />
        ) : null}
      </ScrollView>
    );

  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar back={back} text={title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  busy: { marginTop: 40 },
  content: { padding: MARGIN },
});
