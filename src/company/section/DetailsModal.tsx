import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Theme } from '@/kit/Theme';

import type { FieldRecord } from '@/company/sections/records';

import { columnLabels } from './columns';
import { HorizontalRows } from './FieldRow';
import { useSectionView } from './SectionContext';

export const DETAILS_TITLE = 'Detalii';
export const CLOSE_DETAILS = 'Inchide detaliile';

/** A table row's values one under another, label beside value. */
export function DetailsModal({ field, onClose }: { field: FieldRecord | null; onClose(): void }) {
  const { content, active } = useSectionView();
  const tabs =
    (content.section_tabs?.length ?? 0) > 0 ? (content.section_tabs ?? []) : columnLabels(active, active);
  return (
    <Modal transparent visible={field !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.box} testID="section.details" onPress={() => undefined}>
          <Text style={styles.title}>{DETAILS_TITLE}</Text>
          <ScrollView style={styles.list}>
            {field ? <HorizontalRows field={field} tabs={tabs} closingRule={false} /> : null}
          </ScrollView>
          <Pressable onPress={onClose} testID="section.details.close" hitSlop={8}>
            <Text style={styles.close}>{CLOSE_DETAILS}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.backdrop, justifyContent: 'center', padding: 20 },
  box: { backgroundColor: Theme.white, borderRadius: 8, padding: 16, maxHeight: '80%' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.lightBlack, marginBottom: 8, textAlign: 'center' },
  list: { flexGrow: 0 },
  close: { color: Theme.green, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
});
