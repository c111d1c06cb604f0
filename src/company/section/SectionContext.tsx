import { createContext, useContext } from 'react';

import type { Id } from '@/api/reply';
import type { FieldRecord, SectionContent, SectionRecord } from '@/company/sections/records';

import type { GaugeShares } from './gaugeShares';

/** What every row of the open section needs, provided once by the screen. */
export interface SectionView {
  content: SectionContent;
  activeId: Id;
  active: SectionRecord | undefined;
  /** Revision of the content: rows redraw when it or `percent` changes, and only then. */
  revision: number;
  percent: GaugeShares;
  loadingPendingInfo: boolean;
  width: number;
  companyName?: string;
  cui: string;
  county?: string;
  onBuy(field: FieldRecord, indexSection: number, indexField: number): void;
  onDetails(field: FieldRecord): void;
  onAction(url: string): void;
  getData(id: Id): void;
}

export const SectionViewContext = createContext<SectionView | null>(null);

export function useSectionView(): SectionView {
  const view = useContext(SectionViewContext);
  if (!view) throw new Error('section rows are drawn inside the section screen');
  return view;
}
