import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

interface Props {
  cui: string;
  county?: string;
  /** The balance of a signed-in user; guests see none. */
  credits?: number | null;
  onBuy: () => void;
}

/** The cui and county, and for a signed-in user the balance with the way to buy more. */
export function CompanyInfoLine({ cui, county, credits, onBuy }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.cui} numberOfLines={3} testID="company.cui">
        {county ? `${cui} ${county}` : cui}
      </Text>
      {credits !== undefined ? (
        <View style={styles.balance}>
          <View style={styles.credits}>
            <Icon name="cash" size={18} color={Theme.green} />
            <Text variant="bold" style={styles.creditsText} testID="company.credits">
              {credits ?? 0} credite
            </Text>
          </View>
          <Touchable onPress={onBuy} hitSlop={8} testID="company.buy" label="Cumpara credite">
            <Text variant="bold" style={styles.buy}>
              cumpara
            </Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  cui: { flex: 1, color: Theme.white, fontSize: 14 },
  balance: { alignItems: 'flex-end', marginLeft: 12 },
  credits: { flexDirection: 'row', alignItems: 'center' },
  creditsText: {
    color: Theme.white,
    fontSize: 14,
    marginLeft: 6,
  },
  buy: {
    color: Theme.greenOnDark,
    fontSize: 13,
    marginTop: 2,
  },
});
