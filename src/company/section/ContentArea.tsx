import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { LOADING_TEXT, LoadingAnimation } from '@/kit/LoadingAnimation';

import { ActiveSection, DescriptionNotice } from './ActiveSection';
import { palette } from './palette';
import { SecondLevelMenu } from './SecondLevelMenu';
import { useSectionView } from './SectionContext';
import { SwipeHint } from './SwipeHints';
import type { LoadState } from './useSectionScreen';

export const OFFLINE_TEXT = 'Nu ne putem conecta la serviciu. Verificati conexiunea la internet.';

export function ContentArea({ load, retry }: { load: LoadState; retry(): void }) {
  const { content, active, loadingPendingInfo } = useSectionView();
  const swipe = useAppSelector((state) => state.sections.visibleAnimationSwipe);
  const verticalSwipe = useAppSelector((state) => state.sections.visibleAnimationVerticalSwipe);
  const secondLevel = content.second_level === 1;
  const waiting =
    load === 'loading' ||
    (!secondLevel && (content.sections_fields?.length ?? 0) === 0 && loadingPendingInfo);
  const clear = !waiting && load !== 'offline' && (secondLevel || active?.background);

  let body: React.ReactNode;
  if (load === 'offline') {
    body = (
      <View style={styles.center} testID="section.offline">
        <Text style={styles.message}>{OFFLINE_TEXT}</Text>
        <Pressable onPress={retry} style={styles.retry} testID="section.retry">
          <Text style={styles.retryText}>Reincearca</Text>
        </Pressable>
      </View>
    );
  } else if (waiting) {
    body = <LoadingAnimation text={LOADING_TEXT} tone="light" testID="section.loading" />;
  } else if (secondLevel) {
    body = <SecondLevelMenu />;
  } else {
    body = (
      <>
        {content.description ? <DescriptionNotice text={content.description} /> : null}
        <ActiveSection />
      </>
    );
  }
  return (
    <View style={[styles.area, !clear && styles.white]}>
      {body}
      {!content.alert && swipe ? <SwipeHint direction="sideways" /> : null}
      {!content.alert && verticalSwipe ? <SwipeHint direction="downward" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  white: { backgroundColor: palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 12, color: palette.text, fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: palette.green,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
