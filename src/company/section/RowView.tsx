/*
 * Turns one `RowItem` into its view, choosing by the item's type. A 'wide' item holds further
 * items, which `RowView` draws by calling itself inside a sideways scroller. Headers and field
 * rows work out their columns from the same group, active section and inner width, which is what
 * keeps them aligned.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';

import { innerWidth, listColumns, ROW_PADDING, rowWidth } from './columns';
import { FieldRow } from './FieldRow';
import type { Mode, RowItem } from './rows';
import { useSectionView } from './SectionContext';
import { UpdateBanner } from './UpdateBanner';

function HeaderRow({ group }: { group: Extract<RowItem, { type: 'header' }>['group'] }) {
  const { active, width } = useSectionView();
  // Change these arguments only together with those in `FieldRow`, or headings will drift away
  // from their values. A label width of 0 drops the group's name, just as it drops the labels
  // below.
  const layout = listColumns(group, active, innerWidth(width));
  return (
    <View style={styles.header}>
      {layout.label > 0 ? (
        <Text style={[styles.headerTitle, { width: layout.label }]}>{group.name ?? ''}</Text>
      ) : null}
      {layout.columns.map((column) => (
        <Text key={column.label} style={[styles.headerCell, { width: column.width }]}>
          {column.label}
        </Text>
      ))}
    </View>
  );
}

export function RowView({ item, mode, tab }: { item: RowItem; mode: Mode; tab?: string }) {
  // Revision and gauge shares are read here and passed on as props, so the memo in `FieldRow` can
  // compare them.
  const { revision, percent, active, width } = useSectionView();
  switch (item.type) {
    case 'title':
      return (
        <View style={item.rule && styles.thickRule}>
          <Text style={styles.title}>{item.text}</Text>
        </View>
      );
    case 'rule':
      return <View style={styles.thickRule} />;
    case 'banner':
      return <UpdateBanner record={item.record} />;
    case 'header':
      return <HeaderRow group={item.group} />;
    case 'field':
      return (
        <FieldRow
          field={item.field}
          group={item.group}
          mode={mode}
          tab={tab}
          indexSection={item.indexSection}
          indexField={item.indexField}
          revision={revision}
          percent={percent}
        />
      );
    case 'wide': {
      // At least the screen's width, so narrow groups still fill it. The side padding is added
      // back because the column widths exclude it: columns totalling 500 on a 360 screen give 500
      // plus twice `ROW_PADDING`.
      const inner = Math.max(
        width,
        rowWidth(listColumns(item.group, active, innerWidth(width))) + 2 * ROW_PADDING,
      );
      // Only the group's own rows move sideways; its title stays above them.
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator>
          <View style={{ width: inner }}>
            {item.rows.map((row) => (
              <RowView key={row.key} item={row} mode={mode} />
            ))}
          </View>
        </ScrollView>
      );
    }
  }
}

/**
 * The header has the same side padding as a field row; a different value would shift its columns.
 */
const styles = StyleSheet.create({
  title: { color: Theme.green, fontWeight: 'bold', fontSize: 14, paddingHorizontal: 8, paddingVertical: 8 },
  thickRule: { borderTopWidth: 4, borderColor: Theme.ruleLight },
  header: {
    flexDirection: 'row',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 8,
    backgroundColor: Theme.page,
    borderBottomWidth: 1,
    borderColor: Theme.rule,
  },
  headerTitle: { fontWeight: 'bold', color: Theme.green, fontSize: 13 },
  headerCell: { fontWeight: 'bold', color: Theme.lightBlack, fontSize: 12 },
});
