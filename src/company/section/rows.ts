import { type Id, sameId } from '@/api/reply';
import { sectionOf } from '@/company/sections/merges';
import type { FieldRecord, SectionContent, SectionRecord } from '@/company/sections/records';

import { hasTabs } from './fieldCases';

export type Mode = 'list' | 'tab';

export type RowItem =
  | { type: 'title'; key: string; text: string; rule: boolean }
  | { type: 'rule'; key: string }
  | { type: 'banner'; key: string; record: SectionRecord }
  | { type: 'header'; key: string; group: SectionRecord }
  | {
      type: 'field';
      key: string;
      field: FieldRecord;
      group: SectionRecord | undefined;
      indexSection: number;
      indexField: number;
    }
  /** A list-mode group with more than two tabs: its rows scroll sideways together. */
  | { type: 'wide'; key: string; group: SectionRecord; rows: RowItem[] };

export function activeRecord(content: SectionContent, activeId: Id): SectionRecord | undefined {
  return sectionOf(content.sections, activeId);
}

/** Tab mode needs tabs, and a table section always lists. */
export function modeOf(content: SectionContent, active: SectionRecord | undefined): Mode {
  return (content.section_tabs?.length ?? 0) === 0 || active?.dynamic_fields ? 'list' : 'tab';
}

/** The record that carries the price of an update banner, if any. */
export function bannerCostRecord(record: SectionRecord): SectionRecord | undefined {
  if ((record.cost ?? 0) > 0) return record;
  if ((record.parent?.cost ?? 0) > 0) return record.parent;
  return undefined;
}

/** The rows of every group of a content, for one mode (and one page in tab mode). */
export function buildRows(content: SectionContent, activeId: Id, mode: Mode): RowItem[] {
  const groups = content.sections_fields ?? [];
  const active = activeRecord(content, activeId);
  const rows: RowItem[] = [];
  const seen = new Set<string>();
  groups.forEach((group, g) => {
    const record = sectionOf(content.sections, group.section_id) ?? { id: group.section_id };
    const groupRows: RowItem[] = [];
    const key = `g${g}`;
    const tabCount = record.tabs?.length ?? 0;
    if (groups.length >= 2) {
      const titled = mode === 'tab' || !hasTabs(record);
      const text = record.no_label || !titled ? '' : (record.name ?? '');
      if (record.no_label || titled) rows.push({ type: 'title', key: `${key}.title`, text, rule: g > 0 });
      else if (g > 0) rows.push({ type: 'rule', key: `${key}.rule` });
    }
    const isActive = sameId(record.id, activeId);
    if (!isActive && (record.cost ?? 0) > 0) {
      if (record.buyed !== 1) {
        rows.push({ type: 'banner', key: `${key}.banner`, record });
        return;
      }
      if (record.update) rows.push({ type: 'banner', key: `${key}.banner`, record });
    }
    if (mode === 'list' && tabCount > 0 && !content.horizontal && active) {
      groupRows.push({ type: 'header', key: `${key}.header`, group: record });
    }
    (group.fields ?? []).forEach((field, f) => {
      // Rows are keyed by field id; an id the service repeats falls back to the field's position.
      const byId = field.id !== undefined ? `f${String(field.id)}` : undefined;
      const fieldKey = byId !== undefined && !seen.has(byId) ? byId : `${key}.f${f}`;
      seen.add(fieldKey);
      groupRows.push({ type: 'field', key: fieldKey, field, group: record, indexSection: g, indexField: f });
    });
    if (mode === 'list' && tabCount > 2)
      rows.push({ type: 'wide', key: `${key}.wide`, group: record, rows: groupRows });
    else rows.push(...groupRows);
  });
  return rows;
}
