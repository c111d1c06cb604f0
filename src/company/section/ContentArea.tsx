/*
 * Fills the space of a section screen with one of four bodies: a failure with retry, a loading
 * animation, a second-level menu or the active section. The load state comes in as a prop, the
 * content from the section context, and the swipe hints from the store.
 */
import { StyleSheet, View } from 'react-native';

import { Failed } from '@/kit/StateViews';
import { useAppSelector } from '@/core/store';
import { LOADING_TEXT, LoadingAnimation } from '@/kit/LoadingAnimation';
import { Theme } from '@/kit/Theme';

import { ActiveSection, DescriptionNotice } from './ActiveSection';
import { SecondLevelMenu } from './SecondLevelMenu';
import { useSectionView } from './SectionContext';
import { SwipeHint } from './SwipeHints';
import type { SectionLoadState } from './useSectionScreen';

export function ContentArea({ load, retry }: { load: SectionLoadState; retry(): void }) {
  const { content, active, loadingPendingInfo } = useSectionView();
  const swipe = useAppSelector((state) => state.sections.visibleAnimationSwipe);
  const verticalSwipe = useAppSelector((state) => state.sections.visibleAnimationVerticalSwipe);
  const secondLevel = content.second_level === 1;
  // A second-level menu needs no fields, so missing fields count as waiting only on the first
  // level, and only while more information is pending.
  const waiting =
    load.kind === 'loading' ||
    (!secondLevel && (content.sections_fields?.length ?? 0) === 0 && loadingPendingInfo);
  // True when the area stays transparent for what lies behind it; failure and loading are drawn on
  // white.
  const clear = !waiting && load.kind !== 'failed' && (secondLevel || active?.background);

  let body: React.ReactNode;
  // Tested before `waiting`, because a failed load can leave the fields empty with information
  // still pending, and the animation would then hide the retry.
  if (load.kind === 'failed') {
    body = <Failed testID="section.offline" onRetry={retry} />;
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
  white: { backgroundColor: Theme.white },
});
