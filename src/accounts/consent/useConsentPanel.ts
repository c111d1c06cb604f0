/*
 * Joins the loading of the agreements to the local answers of one screen. Until the load is shown
 * the panel is the shared empty one, and taps rewrite only the loaded copy, not the store.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';

import { type ConsentPanelState, emptyConsentPanel, toggleConsent } from './consentModel';
import { getGdprAgreements } from './consentOperations';

/** The consent panel state of one screen, loaded when the screen is mounted. */
export function useConsentPanel() {
  const dispatch = useAppDispatch();
  const { state, update } = useScreenLoad(() => dispatch(getGdprAgreements()), [dispatch]);
  const panel: ConsentPanelState = state.kind === 'shown' ? state.value : emptyConsentPanel;

  const toggle = useCallback(
    (key: string) => {
      // Working from the current value keeps quick successive taps from overwriting each other.
      update((current) => ({ ...current, gdprTermsAccepted: toggleConsent(current.gdprTermsAccepted, key) }));
    },
    [update],
  );

  return { panel, toggle };
}
