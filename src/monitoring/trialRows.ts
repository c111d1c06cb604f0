/*
 * Turns a bulletin entry or a court case into the texts a screen shows: labelled rows for its
 * details, and a title and a line for a list. The bpi flag alone decides which of the two an item
 * is read as. The casts check nothing at run time, so a caller must pass the flag that matches the
 * record.
 */
import { textOnly as shown } from '@/api/reply';

import type { BulletinEntry, CourtCase } from './records';

export interface FieldRow {
  label: string;
  value: string;
}

/**
 * Rows appear in the order of this table, and the key type makes a misspelled field fail to
 * compile.
 */
const BULLETIN_ROWS: readonly [keyof BulletinEntry, string][] = [
  ['Nr', 'Nr'],
  ['DenumireAct', 'Denumite Act'],
  ['NrAct', 'Nr. Act'],
  ['DataAct', 'Data Act'],
  ['NrDosarNou', 'Nr. Dosar Nou'],
  ['NrDosarVechi', 'Nr. Dosar Vechi'],
  ['Instanta', 'Instanta'],
  ['NrBuletin', 'Nr. Buletin'],
  ['DataBuletin', 'Data Buletin'],
];

const COURT_ROWS: readonly [keyof CourtCase, string][] = [
  ['termen', 'Termen'],
  ['numar', 'Numarul procesului'],
  ['data', 'Data inregistrarii dosarului'],
  ['institutie', 'Instanta'],
  ['obiect', 'Obiect dosar'],
  ['categorie', 'Materie juridica'],
  ['stadiu', 'Stadiu procesual'],
];

/** The label and value rows of one bulletin entry or court case; a missing value is empty. */
export function trialRows(item: BulletinEntry | CourtCase | undefined, bpi: boolean): FieldRow[] {
  if (!item) return [];
  if (bpi) {
    const entry = item as BulletinEntry;
    return BULLETIN_ROWS.map(([key, label]) => ({ label, value: shown(entry[key]) }));
  }
  const trial = item as CourtCase;
  const rows = COURT_ROWS.map(([key, label]) => ({ label, value: shown(trial[key]) }));
  // Parties follow the seven fixed rows in their given order, labelled by calitateParte. Two
  // parties may share a label, so labels don't identify rows.
  for (const party of trial.parti ?? [])
    rows.push({ label: party.calitateParte ?? '', value: party.nume ?? '' });
  return rows;
}

/** The title of a list row: the act or the case, without the "---" that stands for none. */
export function rowTitle(item: BulletinEntry | CourtCase, bpi: boolean): string {
  if (bpi) {
    const entry = item as BulletinEntry;
    const act = entry.NrAct;
    // 'Decizie' with number '12' gives 'Decizie #12'; with '---' just 'Decizie'.
    return `${entry.DenumireAct ?? ''}${act !== undefined && act !== '---' ? ` #${act}` : ''}`;
  }
  const numar = (item as CourtCase).numar;
  return `Dosar #${numar !== undefined && numar !== '---' ? numar : ''}`;
}

export function rowLine(item: BulletinEntry | CourtCase, bpi: boolean): string {
  return bpi
    ? `Data buletin ${(item as BulletinEntry).DataBuletin ?? ''}`
    : `Termen ${(item as CourtCase).termen ?? ''}`;
}
