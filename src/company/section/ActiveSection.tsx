/*
 * Chooses how the active section is drawn from the shared section view: an alert, a chart, a plain
 * list or tabs. It also holds the notice used for a section's description.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';

import { ChartView } from './ChartView';
import { ListMode, TabMode } from './ContentLists';
import { modeOf } from './rows';
import { useSectionView } from './SectionContext';

export function ActiveSection() {
  const { content, active, activeId } = useSectionView();
  if (!active) return null;
  // Without fields there is nothing to lay out, so the service's alert takes the whole place, in
  // white when the section has a background. This comes before the chart test, so an empty chart
  // section shows its alert too.
  if ((content.sections_fields?.length ?? 0) === 0) {
    return content.alert ? (
      <Text style={[styles.alert, active.background && styles.light]}>{content.alert}</Text>
    ) : null;
  }
  if (active.chart) {
    return (
      <ScrollView contentContainerStyle={styles.chart}>
        <ChartView />
      </ScrollView>
    );
  }
  // The key remounts the tabs when another section becomes active, so the tab position of the
  // previous one is not carried over.
  return modeOf(content, active) === 'list' ? <ListMode /> : <TabMode key={String(activeId)} />;
}

export function DescriptionNotice({ text, onHeight }: { text: string; onHeight?(height: number): void }) {
  return (
    <View style={styles.description} onLayout={(e) => onHeight?.(e.nativeEvent.layout.height)}>
      <Text style={styles.descriptionText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { textAlign: 'center', padding: 20, color: Theme.lightBlack, fontSize: 14 },
  light: { color: Theme.white },
  chart: { paddingVertical: 12 },
  description: { padding: 10, borderBottomWidth: 1, borderColor: Theme.rule },
  descriptionText: { textAlign: 'center', color: Theme.lightBlack, fontSize: 13 },
});
