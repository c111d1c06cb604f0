/*
 * Lays out one field of a section as a row. `FieldRowBody` tries the layouts from the most special
 * to the most general: a gauge, label and value pairs, a label with one value cell, a collapsed
 * cell, and last one column per tab. The first match returns, so each later branch relies on the
 * earlier ones having been ruled out. Widths come from the screen width in the section context,
 * and the cells themselves from `FieldCells`. `FieldRow` wraps the body in a memo so that long
 * lists redraw little.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { sectionOf } from '@/company/sections/merges';
import type { FieldRecord, SectionRecord } from '@/company/sections/records';

import { innerWidth, listColumns, ROW_PADDING, TAB_MODE_LABEL, TAB_MODE_VALUE } from './columns';
import { BuyButton, PendingView, Price, ValueCell, ValueTextView } from './FieldCells';
import { collapsesToOneCell, descriptionNote, hasTabs, horizontalRows, showsBuy } from './fieldCases';
import { GaugeView } from './GaugeView';
import type { Mode } from './rows';
import { useSectionView } from './SectionContext';
import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';

export interface FieldRowProps {
  field: FieldRecord;
  group: SectionRecord | undefined;
  mode: Mode;
  /** The page's tab in tab mode. */
  tab?: string;
  indexSection: number;
  indexField: number;
  /** Redraw triggers: the content's revision and the gauge shares. */
  revision: number;
  /**
   * Compared by identity, so new shares must arrive as a new object to redraw the row. The body
   * never reads this prop or `revision`; they are there for the memo's comparison.
   */
  percent: object;
}

function Label({
  field,
  compactBuy,
  style,
  ...at
}: {
  field: FieldRecord;
  compactBuy: boolean;
  style: object;
  indexSection: number;
  indexField: number;
}) {
  // `at` carries the two indexes on to the cart, so a purchase started there names the same place
  // as one from the value cell.
  return (
    <View style={[styles.label, style]}>
      <Text style={[styles.labelText, field.flag && styles.flag]}>{field.name ?? ''}</Text>
      {compactBuy ? <BuyButton field={field} compact {...at} /> : null}
    </View>
  );
}

export function HorizontalRows({
  field,
  tabs,
  closingRule,
}: {
  field: FieldRecord;
  tabs: readonly string[];
  closingRule: boolean;
}) {
  // Labels may repeat within a field, so the key includes the position. The heavier rule closes
  // the whole group of pairs, not each pair.
  return (
    <View style={closingRule && styles.thickRule}>
      {horizontalRows(field, tabs).map((row, i) => (
        <View key={`${i}.${row.label}`} style={[styles.row, styles.pairRow]}>
          <Text style={[styles.labelText, styles.half]}>{row.label}</Text>
          <Text style={[styles.value, styles.half]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

function FieldRowBody({ field, group, mode, tab, indexSection, indexField }: FieldRowProps) {
  const view = useSectionView();
  const { content, active } = view;
  const width = innerWidth(view.width);
  // The field's own section decides the layout; the group it is listed under is used only when
  // that section isn't found.
  const record = sectionOf(content.sections, field.section_id) ?? group;
  const at = { indexSection, indexField };
  // Must come first: a circular gauge replaces the row in every mode, even in horizontal content.
  if (field.action === 'progress-bar-circular') return <GaugeView field={field} tab={tab} />;
  if (record?.dynamic_fields && content.horizontal) {
    return <HorizontalRows field={field} tabs={content.section_tabs ?? []} closingRule />;
  }
  // The note follows the page's tab only in tab mode; elsewhere it is asked for without a tab.
  const note = descriptionNote(field, mode === 'tab' ? tab : undefined);
  const noteView = note ? <Text style={styles.note}>{note}</Text> : null;
  const testID = `section.field.${String(field.id ?? '')}`;

  if (mode === 'tab' || !hasTabs(record) || content.horizontal) {
    // Outside tab mode the two cells share the width equally: an inner width of 340 gives 170 and
    // 170. In tab mode the shares are the two constants.
    const [labelWidth, valueWidth] =
      mode === 'tab' ? [TAB_MODE_LABEL * width, TAB_MODE_VALUE * width] : [width / 2, width / 2];
    // Horizontal dynamic sections have already returned, so here this amounts to "not dynamic". A
    // dynamic field loses its label and its value takes the full width.
    const labelled = !(record?.dynamic_fields && !content.horizontal);
    return (
      <View testID={testID} style={styles.field}>
        <View style={styles.row}>
          {labelled ? <Label field={field} compactBuy={false} style={{ width: labelWidth }} {...at} /> : null}
          <View style={{ width: labelled ? valueWidth : width }}>
            <ValueCell field={field} tab={mode === 'tab' ? tab : undefined} {...at} />
          </View>
        </View>
        {noteView}
      </View>
    );
  }

  // Measured from `group`, not `record`, with the same arguments as the header row, so that values
  // stand under their headings. A label width of 0 means no label is drawn.
  const layout = listColumns(group, active, width);
  // Only undefined counts as no update; a null or 0 still lets the cart appear when the field can
  // be bought.
  const compactBuy = field.update !== undefined && showsBuy(field);
  const label =
    layout.label > 0 ? (
      <Label field={field} compactBuy={compactBuy} style={{ width: layout.label }} {...at} />
    ) : null;
  // A single cell of half the inner width replaces the tab columns, holding price, pending hint
  // and button but no value text.
  if (collapsesToOneCell(field)) {
    return (
      <View testID={testID} style={styles.field}>
        <View style={styles.row}>
          {label}
          <View style={[styles.cell, { width: width / 2 }]}>
            <Price field={field} />
            <PendingView field={field} />
            {/* The cart beside the label does not stand in for the cell's own button. */}
            <BuyButton field={field} {...at} />
          </View>
        </View>
        {noteView}
      </View>
    );
  }
  // Both conditions are needed: a dynamic active section with an empty or absent `cols_displayed`
  // leaves the row unpressable.
  const opensDetails = !!active?.dynamic_fields && (active.cols_displayed?.length ?? 0) > 0;
  const cells = (
    <View style={styles.row}>
      {label}
      {layout.columns.map((column) => (
        <View key={column.label} style={[styles.cell, { width: column.width }]}>
          <ValueTextView field={field} tab={column.label} />
        </View>
      ))}
    </View>
  );
  return (
    <View testID={testID} style={styles.field}>
      {opensDetails ? (
        <Touchable onPress={() => view.onDetails(field)} label={`Detalii: ${field.name ?? ''}`}>
          {cells}
        </Touchable>
      ) : (
        cells
      )}
      {noteView}
    </View>
  );
}

/** A field row; it redraws only when the content's revision or the gauge shares change. */
export const FieldRow = memo(
  FieldRowBody,
  (prev, next) =>
    prev.revision === next.revision &&
    prev.percent === next.percent &&
    prev.tab === next.tab &&
    prev.mode === next.mode &&
    prev.field === next.field,
);

/**
 * `pairRow` brings its own side padding because the pairs are drawn without the `field` wrapper.
 * The `minWidth: 0` in `half` lets long text shrink to its half and wrap.
 */
const styles = StyleSheet.create({
  field: {
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.rule,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  labelText: { fontSize: 13, color: Theme.lightBlack, flexShrink: 1 },
  pairRow: { paddingHorizontal: ROW_PADDING, paddingVertical: 3 },
  half: { flex: 1, minWidth: 0 },
  flag: { color: Theme.green },
  value: { fontSize: 13, color: Theme.lightBlack },
  cell: { paddingRight: 4 },
  note: { color: Theme.muted, fontStyle: 'italic', fontSize: 12, marginTop: 2 },
  thickRule: { borderBottomWidth: 3, borderColor: Theme.ruleLight, paddingVertical: 4 },
});
