/*
 * Loads one HTML text from the service and draws it under a header, for the screens that differ
 * only in title and service. The load runs again if the service name changes. Only a missing
 * connection counts as a failure with a retry; any other result is shown, possibly as an empty
 * page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { HeaderBar } from '@/kit/HeaderBar';
import { HtmlView } from '@/kit/HtmlView';
import { Theme } from '@/kit/Theme';

import { getPageContent } from './infoOperations';
import { useFormColumnStyle } from '@/kit/FormColumn';

/**
 * The padding on one side; the HTML view gets twice this, 40, as its inset.
 */
const MARGIN = 20;

interface Props {
  title: string;
  /**
   * Limited to the services whose reply getPageContent is asked to read here.
   */
  service: 'get_page_about' | 'get_page_faq';
  back(): void;
  /**
   * Also the prefix for the ids of the inner views, such as 'about.html'.
   */
  testID: string;
}

/** A page whose text the service sends as HTML; a refusal leaves it empty. */
export function ServicePage({ title, service, back, testID }: Props) {
  const dispatch = useAppDispatch();
  const formColumn = useFormColumnStyle();
  const { state, retry } = useScreenLoad(async () => {
    const load = await dispatch(getPageContent(service));
    // Turning the offline result into LOAD_FAILED is what brings up the retry; returned as it is,
    // it would count as loaded content.
    return load.kind === 'offline' ? LOAD_FAILED : load;
  }, [dispatch, service]);

  let body: React.ReactNode;
  if (state.kind !== 'shown') body = <ScreenLoad state={state} onRetry={retry} testID={testID} />;
  else {
    const load = state.value;
    body = (
      <ScrollView contentContainerStyle={[styles.content, formColumn]}>
        {load.kind === 'page' && load.main !== '' ? (
          <HtmlView html={load.main} horizontalInset={2 * MARGIN} testID={`${testID}.html`} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar back={back} text={title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { padding: MARGIN },
});
