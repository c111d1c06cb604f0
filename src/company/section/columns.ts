import type { SectionRecord } from '@/company/sections/records';

/** Points of the first column of a table without a label column. */
export const TABLE_FIRST_COLUMN = 50;
export const TABLE_SECOND_COLUMN = 150;

export interface ColumnLayout {
  /** Width of the label column; 0 when the row has none. */
  label: number;
  /** The column labels and their widths, in order. */
  columns: { label: string; width: number }[];
}

/** The column labels of a group in list mode: `cols_displayed` of a table, else the group's tabs. */
export function columnLabels(group: SectionRecord | undefined, active: SectionRecord | undefined): string[] {
  const cols = active?.cols_displayed ?? [];
  if (active?.dynamic_fields && cols.length > 0) return cols;
  return group?.tabs ?? [];
}

export function listColumns(
  group: SectionRecord | undefined,
  active: SectionRecord | undefined,
  width: number,
): ColumnLayout {
  const labels = columnLabels(group, active);
  if (active?.dynamic_fields) {
    const withCols = (active.cols_displayed?.length ?? 0) > 0;
    const rest = labels.length > 1 ? (width - TABLE_FIRST_COLUMN) / (labels.length - 1) : 0;
    return {
      label: 0,
      columns: labels.map((label, i) => ({
        label,
        width: i === 0 ? TABLE_FIRST_COLUMN : withCols ? rest : i === 1 ? TABLE_SECOND_COLUMN : width / 4,
      })),
    };
  }
  const tabWidth = labels.length === 1 ? width / 2 : width / 4;
  return { label: width / 2, columns: labels.map((label) => ({ label, width: tabWidth })) };
}

/** Width of a list-mode group's rows: wider than the window once it scrolls sideways. */
export function rowWidth(layout: ColumnLayout): number {
  return layout.label + layout.columns.reduce((sum, column) => sum + column.width, 0);
}

/** Side padding of every row; the columns share what is left of the window. */
export const ROW_PADDING = 8;

export function innerWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 2 * ROW_PADDING);
}

export const TAB_MODE_LABEL = 0.7;
export const TAB_MODE_VALUE = 0.3;
