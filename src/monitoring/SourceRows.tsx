/*
 * Draws the list of sources for a monitored company from one constant table, combining two inputs:
 * whether monitoring runs and which sources hold news. Monitoring being off wins over news, so a
 * switched-off list is grey and cannot be pressed. Navigation is left to the caller, which
 * receives the whole row.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import type { SourceFlags, SourceKey } from './records';

export interface SourceRow {
  key: SourceKey;
  name: string;
  route: 'JustScreen' | 'CipScreen' | 'AnafScreen';
  /**
   * Tells the two JustScreen rows apart, since their route is the same.
   */
  bpi?: boolean;
}

/**
 * Array order is screen order, and the last entry is drawn without a bottom border.
 */
export const SOURCE_ROWS: readonly SourceRow[] = [
  { key: 'bpi', name: 'BPI (Insolventa)', route: 'JustScreen', bpi: true },
  { key: 'just', name: 'Just (Procese)', route: 'JustScreen' },
  { key: 'cip', name: 'CIP', route: 'CipScreen' },
  { key: 'anaf', name: 'ANAF', route: 'AnafScreen' },
];

interface Props {
  on: boolean;
  news?: SourceFlags;
  onOpen: (row: SourceRow) => void;
}

/** The four sources; each opens its screen while the monitoring runs and shows whether it holds news. */
export function SourceRows({ on, news, onOpen }: Props) {
  return (
    <View style={styles.box}>
      {SOURCE_ROWS.map((row, index) => {
        // Only the number 1 counts as news; a missing flag, a missing news object or monitoring
        // being off gives false.
        const fresh = on && news?.[row.key] === 1;
        // With bpi: 1 the badge is red while monitoring runs but grey once it is off; running
        // without news gives green.
        const badge = !on ? Theme.inactive : fresh ? Theme.error : Theme.green;
        return (
          <Touchable
            key={row.key}
            onPress={on ? () => onOpen(row) : undefined}
            disabled={!on}
            style={[styles.row, index === SOURCE_ROWS.length - 1 && styles.lastRow]}
            accessibilityState={{ disabled: !on }}
            label={fresh ? `${row.name}, informatii noi` : row.name}
            testID={`monitor.company.source.${row.key}`}
          >
            <View
              style={[styles.badge, { backgroundColor: badge }]}
              testID={fresh ? `monitor.company.source.${row.key}.news` : undefined}
            >
              <Icon name={fresh ? 'warning' : 'information'} size={14} color={Theme.white} />
            </View>
            <Text variant="bold" style={[styles.name, !on && styles.off]}>
              {row.name}
            </Text>
            {on ? <Icon name="shortArrowRight" size={22} color={Theme.lightBlack} /> : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.white, borderRadius: 8, marginHorizontal: 12, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.rule,
  },
  lastRow: { borderBottomWidth: 0 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 15,
    color: Theme.black,
  },
  off: { color: Theme.inactive },
});
