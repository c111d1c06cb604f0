/*
 * Renders a piece of the section screen inside a stand-alone `SectionViewContext`, so a component
 * can be tested without the whole screen. The callbacks are mocks, and the view is returned beside
 * the render result so that a test can assert on the very mocks the component received.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sectionOf } from '@/company/sections/merges';
import type { SectionContent } from '@/company/sections/records';

import { type SectionView, SectionViewContext } from './SectionContext';

/** Draws part of the section screen over a content whose active section is `activeId`. */
export async function renderInSection(content: SectionContent, activeId: string | number, ui: ReactElement) {
  const view: SectionView = {
    content,
    activeId,
    active: sectionOf(content.sections, activeId),
    revision: 0,
    percent: {},
    loadingPendingInfo: false,
    width: 400,
    cui: '6719278',
    onBuy: jest.fn(),
    onDetails: jest.fn(),
    onAction: jest.fn(),
    getData: jest.fn(),
  };
  const result = render(<SectionViewContext.Provider value={view}>{ui}</SectionViewContext.Provider>);
  // Lets updates that arrive through promises after the first render land inside `act`, where
  // React expects them in tests.
  await act(async () => {}); // the icons' font
  return { ...result, view };
}
