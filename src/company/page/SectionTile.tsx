import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/reply';
import type { SectionRecord } from '@/company/sections/records';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { usePurchaseFlow } from '@/credits';
import { useDialog } from '@/kit/dialog';
import { useTimers } from '@/kit/useTimers';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { EmailNotice } from './EmailNotice';
import { TileFace } from './TileFace';
import { pressTile } from './tileOperations';
import { modeOf, pressEvent, tileLabel, tileLook } from './tileRules';
import { UnlockDialog } from './UnlockDialog';
import type { UnlockRequest } from './unlockOperations';

/** The e-mail notice closes before the next overlay opens. */
export const EMAIL_HANDOVER_MS = 500;

/**
 * The flags `tabBar`, `secondLevel` and `update` choose the form of the tile through `modeOf`;
 * with none of them set it is a grid tile.
 */
export interface SectionTileProps {
  item: SectionRecord;
  icon: string;
  companyName?: string;
  cui: string;
  county?: string;
  tabBar?: boolean;
  secondLevel?: boolean;
  update?: boolean;
  getData?: (id: Id) => unknown;
  /** A grid tile beside its open section: whether it is that section's. */
  open?: boolean;
  testID?: string;
}

/**
 * Grid and tab tiles prefer the key and fall back to the id: key `info` gives `company.tile.info`,
 * and a record with id 4 and no key gives `company.tile.4`. The other two forms use the id alone.
 */
function defaultTestId(item: SectionRecord, mode: ReturnType<typeof modeOf>): string {
  if (mode === 'grid') return `company.tile.${item.key ?? String(item.id)}`;
  if (mode === 'tabBar') return `section.tab.${item.key ?? String(item.id)}`;
  if (mode === 'secondLevel') return `section.sub.${String(item.id)}`;
  return `section.update.${String(item.id)}`;
}

/** A section as a grid tile, a tab-bar icon, a sub-section tile or an update button. */
export function SectionTile(props: SectionTileProps) {
  const { item, icon, companyName, cui, county, getData } = props;
  const mode = modeOf(props);
  const dispatch = useAppDispatch();
  const { analyticsTrackEvent } = useShell();
  const activeTab = useAppSelector((state) => state.sections.activeTabBarSectionId);
  const flow = usePurchaseFlow<UnlockRequest>();
  const email = useDialog();
  const later = useTimers();
  const request: UnlockRequest = { item, model: 'section', cui, secondLevel: props.secondLevel };
  // A reply may change the record (its price): the dialog, also one reopened after buying credits, shows it.
  const { update } = flow.unlock;
  useEffect(() => update((was) => (was.item === item ? was : { ...was, item })), [update, item]);

  const look = tileLook(item, mode, activeTab);
  const testID = props.testID ?? defaultTestId(item, mode);

  const press = () => {
    const opened = dispatch(pressTile(item, mode, { companyName, cui, county, getData }));
    if (opened === 'unlock') flow.unlock.open(request);
    else if (opened === 'credits') flow.buyCredits(request);
    else if (opened === 'email') email.open(undefined);
    const event = pressEvent(item, mode);
    analyticsTrackEvent(event.name, undefined, event.params);
  };

  const confirmEmail = () => {
    email.close();
    // The flow reads the balance as it is when the notice has gone, not when it was confirmed.
    later(() => flow.start(request), EMAIL_HANDOVER_MS);
  };

  return (
    <View
      style={[(mode === 'grid' || mode === 'secondLevel') && styles.half, look.fullWidth && styles.fullWidth]}
    >
      <Touchable
        onPress={press}
        testID={testID}
        label={tileLabel(item, look)}
        accessibilityState={
          mode === 'tabBar'
            ? { selected: look.disc === 'green' }
            : props.open
              ? { selected: true }
              : undefined
        }
        style={props.open && styles.open}
        {...({ 'aria-current': props.open ? 'page' : undefined } as object)}
      >
        <TileFace look={look} mode={mode} icon={icon} testID={testID} />
      </Touchable>
      <UnlockDialog flow={flow} />
      {email.isOpen ? <EmailNotice visible onCancel={email.close} onConfirm={confirmEmail} /> : null}
    </View>
  );
}

/**
 * The negative margin of `open` equals its border width, so marking a tile takes no extra room and
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  half: { flexBasis: '50%', maxWidth: '50%', padding: 6 },
  fullWidth: { flexBasis: '100%', maxWidth: '100%' },
  // The tile of the section drawn beside the grid.
  open: { borderRadius: 9, borderWidth: 3, borderColor: Theme.green, margin: -3 },
});
