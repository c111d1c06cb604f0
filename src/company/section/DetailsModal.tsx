/*
 * Opens a dialog with the values of one table row, labelled by the section's tabs or columns. The
 * parent controls it through `field`: a record opens it and null closes it, so there is no
 * separate open flag to keep in step.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/kit/Text';

import type { FieldRecord } from '@/company/sections/records';
import { ModalFrame } from '@/kit/ModalFrame';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { columnLabels } from './columns';
import { HorizontalRows } from './FieldRow';
import { useSectionView } from './SectionContext';

/**
 * Serves as the visible heading and as the dialog's label.
 */
export const DETAILS_TITLE = 'Detalii';
export const CLOSE_DETAILS = 'Inchide detaliile';

/** A table row's values one under another, label beside value. */
export function DetailsModal({ field, onClose }: { field: FieldRecord | null; onClose(): void }) {
  const { content, active } = useSectionView();
  // A bound of its own: the dialog's frame around it has no height to take a share of.
  const { height } = useWindowDimensions();
  // Tab labels win when the section has any; an empty or absent list falls back to the column
  // labels of the active section.
  const tabs =
    (content.section_tabs?.length ?? 0) > 0 ? (content.section_tabs ?? []) : columnLabels(active, active);
  // The box grows with its content up to 80% of the window, 640 for a height of 800, and beyond
  // that the values scroll between title and close button.
  return (
    <ModalFrame visible={field !== null} onClose={onClose} label={DETAILS_TITLE}>
      <View style={[styles.box, { maxHeight: height * 0.8 }]} testID="section.details">
        <Text style={styles.title}>{DETAILS_TITLE}</Text>
        <ScrollView style={styles.list}>
          {field ? <HorizontalRows field={field} tabs={tabs} closingRule={false} /> : null}
        </ScrollView>
        <Touchable onPress={onClose} label={CLOSE_DETAILS} testID="section.details.close" hitSlop={8}>
          <Text style={styles.close}>{CLOSE_DETAILS}</Text>
        </Touchable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.white, borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.lightBlack, marginBottom: 8, textAlign: 'center' },
  list: { flexGrow: 0 },
  close: { color: Theme.green, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
});
