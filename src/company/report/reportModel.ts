import { gaugeNote } from '@/company/charts/chartMath';
import { dayAndTime } from '@/company/saved/SavedLine';
import { columnLabels } from '@/company/section/columns';
import {
  descriptionNote,
  hasTabs,
  horizontalRows,
  pendingState,
  showsPrice,
  valueText,
} from '@/company/section/fieldCases';
import { buildRows, modeOf, type RowItem } from '@/company/section/rows';
import { sectionOf, sectionsList } from '@/company/sections/merges';
import type { FieldRecord, SectionContent, SectionRecord } from '@/company/sections/records';
import type { UserRecord } from '@/core/records';

import { chartPicture, gaugePicture, type ReportPicture } from './reportPictures';

const REPORT_TITLE = 'Raport de companie';
const MISSING_TITLE = 'Sectiuni neincluse (nedeblocate)';

export interface ReportCompany {
  cui: string;
  name?: string;
  county?: string;
}

export interface ReportOptions {
  /** The time of the saved copy the report is made from; absent for the service's own answers. */
  savedAt?: number;
  user: UserRecord | null;
  now: number;
}

export interface PairRow {
  label: string;
  value: string;
  note?: string;
}

export type ReportBlock =
  | { kind: 'subtitle'; text: string }
  | { kind: 'note'; text: string }
  | { kind: 'pairs'; rows: PairRow[] }
  | { kind: 'table'; columns: string[]; rows: string[][] }
  | { kind: 'picture'; picture: ReportPicture; caption?: string };

export interface ReportSection {
  title: string;
  blocks: ReportBlock[];
}

/** A section left out: its name, and its price in credits when it is locked. */
export interface MissingSection {
  name: string;
  cost?: number;
  /** The line every renderer prints for it. */
  text: string;
}

/** What every renderer draws, in order. */
export interface ReportDocument {
  fileName: string;
  title: string;
  /** The title over the sections left out. */
  missingTitle: string;
  /** The company's name, "CUI …", its county, when it was made and for whom. */
  heading: string[];
  sections: ReportSection[];
  missing: MissingSection[];
}

/** Sections that hold an action, not information: the e-mailed report and the monitoring offer. */
const ACTION_KEYS: readonly string[] = ['email', 'monitoring'];

const isLockedRecord = (record: SectionRecord) => (record.cost ?? 0) > 0 && record.buyed !== 1;
const holdsInformation = (record: SectionRecord) =>
  record.id !== undefined && !ACTION_KEYS.includes(record.key ?? '');
const isReadable = (record: SectionRecord) => holdsInformation(record) && !isLockedRecord(record);

/** A cell as the screen shows it: the value, its price when locked, or its pending state. */
function cellText(field: FieldRecord, tab?: string): string {
  const pending = pendingState(field, true);
  if (pending) return pending.kind === 'loading' ? pending.text : '';
  if (showsPrice(field)) return `${field.cost ?? 0} credite`;
  const value = valueText(field, tab);
  return value.kind === 'none' ? '' : value.text;
}

function missingEntry(name: string, cost: number | undefined, saved: boolean): MissingSection {
  if (cost) return { name, cost, text: `${name} - ${cost} credite` };
  return { name, text: saved ? `${name} - nesalvata pe acest dispozitiv` : name };
}

const two = (n: number) => String(n).padStart(2, '0');

function reportFileName(cui: string, now: number): string {
  const at = new Date(now);
  return `Raport-${cui}-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}.pdf`;
}

function accountOf(user: UserRecord | null): string {
  if (!user) return 'Vizitator (fara cont)';
  return user.email || user.name || String(user.id ?? '');
}

/** Gathers consecutive rows of one kind into one block. */
class Blocks {
  readonly list: ReportBlock[] = [];

  push(block: ReportBlock) {
    this.list.push(block);
  }

  pair(row: PairRow) {
    const last = this.list[this.list.length - 1];
    if (last?.kind === 'pairs') last.rows.push(row);
    else this.list.push({ kind: 'pairs', rows: [row] });
  }

  tableRow(columns: string[], cells: string[]) {
    const last = this.list[this.list.length - 1];
    if (last?.kind === 'table' && last.columns.join('\u0000') === columns.join('\u0000'))
      last.rows.push(cells);
    else this.list.push({ kind: 'table', columns, rows: [cells] });
  }
}

function flatRows(rows: RowItem[]): RowItem[] {
  return rows.flatMap((row) => (row.type === 'wide' ? row.rows : [row]));
}

/** The blocks of a field content, row by row as the screen lists them; tabs become table columns. */
function contentBlocks(content: SectionContent, id: string, missing: MissingSection[]): ReportBlock[] {
  const blocks = new Blocks();
  const active = sectionOf(content.sections, id);
  if (content.description) blocks.push({ kind: 'note', text: content.description });
  if ((content.sections_fields?.length ?? 0) === 0) {
    if (content.alert) blocks.push({ kind: 'note', text: content.alert });
    return blocks.list;
  }
  const chart = active?.chart;
  if (chart !== undefined) {
    if (chart !== 'other') {
      const fields = (content.sections_fields ?? []).flatMap((group) => group.fields ?? []);
      blocks.push(chartPicture(chart, fields));
    }
    return blocks.list;
  }
  const tabMode = modeOf(content, active) === 'tab';
  const pageTabs = content.section_tabs ?? [];
  for (const row of flatRows(buildRows(content, id, tabMode ? 'tab' : 'list'))) {
    if (row.type === 'title') {
      // The section's own group needs no title under the section's.
      if (row.text && row.text !== active?.name) blocks.push({ kind: 'subtitle', text: row.text });
    } else if (row.type === 'header') {
      // A tabbed group's name stands in its column header on the screen.
      const own = String(row.group.id) === id;
      if (row.group.name && !row.group.no_label && !own)
        blocks.push({ kind: 'subtitle', text: row.group.name });
    } else if (row.type === 'banner') {
      if (isLockedRecord(row.record)) {
        const name = row.record.name ?? '';
        missing.push(missingEntry(name, row.record.cost, false));
        blocks.push({ kind: 'note', text: `Nedeblocat: ${row.record.cost ?? 0} credite` });
      }
    } else if (row.type === 'field') {
      fieldRow(blocks, row.field, sectionOf(content.sections, row.field.section_id) ?? row.group);
    }
  }
  return blocks.list;

  function fieldRow(into: Blocks, field: FieldRecord, record: SectionRecord | undefined) {
    const label = field.name ?? '';
    if (field.action === 'progress-bar-circular') {
      into.push({ kind: 'picture', picture: gaugePicture(field), caption: label });
      const note = gaugeNote(field);
      if (note) into.push({ kind: 'note', text: note });
      return;
    }
    if (record?.dynamic_fields && content.horizontal) {
      // Each entry's rows stand apart, under its name, as the screen sets them off with a rule.
      if (label) into.push({ kind: 'subtitle', text: label });
      const rows = horizontalRows(field, pageTabs).map((pair) => ({ label: pair.label, value: pair.value }));
      if (rows.length > 0) into.push({ kind: 'pairs', rows });
      return;
    }
    if (tabMode) {
      into.tableRow(['', ...pageTabs], [label, ...pageTabs.map((tab) => cellText(field, tab))]);
      return;
    }
    const note = descriptionNote(field);
    if (!hasTabs(record) || content.horizontal) {
      if (record?.dynamic_fields) into.tableRow([''], [cellText(field)]);
      else into.pair({ label, value: cellText(field), ...(note ? { note } : {}) });
      return;
    }
    const columns = columnLabels(record, active);
    const cells = columns.map((column) => cellText(field, column));
    if (active?.dynamic_fields) into.tableRow(columns, cells);
    else into.tableRow(['', ...columns], [label, ...cells]);
  }
}

/**
 * The report of a company: the readable sections of its list in order, each with what its content
 * shows, then the sections left out. `contents` holds the loaded content of every readable section
 * and sub-section by id; a readable one without content (not saved on the device) is left out too.
 */
export function reportOf(
  company: ReportCompany,
  sections: readonly SectionRecord[],
  contents: ReadonlyMap<string, SectionContent>,
  { savedAt, user, now }: ReportOptions,
): ReportDocument {
  const missing: MissingSection[] = [];
  const out: ReportSection[] = [];
  const saved = savedAt !== undefined;

  const readable = (record: SectionRecord): string | undefined => {
    if (!holdsInformation(record)) return undefined;
    const id = String(record.id);
    if (!isReadable(record) || !contents.has(id)) {
      missing.push(missingEntry(record.name ?? '', isLockedRecord(record) ? record.cost : undefined, saved));
      return undefined;
    }
    return id;
  };

  for (const record of sections) {
    const id = readable(record);
    if (id === undefined) continue;
    const content = contents.get(id) ?? {};
    if (content.second_level !== 1) {
      out.push({ title: record.name ?? '', blocks: contentBlocks(content, id, missing) });
      continue;
    }
    const blocks: ReportBlock[] = [];
    for (const child of sectionsList(content.sections)) {
      const childId = readable(child);
      if (childId === undefined) continue;
      blocks.push({ kind: 'subtitle', text: child.name ?? '' });
      blocks.push(...contentBlocks(contents.get(childId) ?? {}, childId, missing));
    }
    if (blocks.length > 0) out.push({ title: record.name ?? '', blocks });
  }

  const made =
    savedAt !== undefined ? `Date salvate la ${dayAndTime(savedAt)}` : `Generat la ${dayAndTime(now)}`;
  const heading = [
    company.name ?? '',
    `CUI ${company.cui}`,
    company.county ? `Judet: ${company.county}` : '',
    made,
    `Cont: ${accountOf(user)}`,
  ].filter((line) => line !== '');
  return {
    fileName: reportFileName(company.cui, now),
    title: REPORT_TITLE,
    missingTitle: MISSING_TITLE,
    heading,
    sections: out,
    missing,
  };
}

/** The sub-sections of a menu content that the report reads: neither locked nor an action. */
export function readableChildren(content: SectionContent): SectionRecord[] {
  return content.second_level === 1 ? sectionsList(content.sections).filter(isReadable) : [];
}

/** The sections of a company list that the report reads. */
export function readableSections(sections: readonly SectionRecord[]): SectionRecord[] {
  return sections.filter(isReadable);
}
