import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { openBuyCredits } from './purchaseFlow';

interface Props {
  /** What it sits on: the dark headers or a light page. */
  ground: 'dark' | 'light';
  /** Its ids: `<testID>.credits` the balance, `<testID>.buy` the link. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A signed-in user's balance, "N credite", and under it "cumpara", which opens the credits modal. */
export function CreditBalance({ ground, testID, style }: Props) {
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const credits = useAppSelector((state) => state.auth.credits);
  if (!signedIn) return null;
  const dark = ground === 'dark';
  return (
    <View style={[styles.balance, style]}>
      <View style={styles.credits}>
        <Icon name="cash" size={18} color={Theme.green} />
        <Text variant="bold" style={[styles.count, dark && styles.countOnDark]} testID={`${testID}.credits`}>
          {credits ?? 0} credite
        </Text>
      </View>
      <Touchable onPress={() => openBuyCredits()} hitSlop={8} label="Cumpara credite" testID={`${testID}.buy`}>
        <Text variant="bold" style={[styles.buy, dark && styles.buyOnDark]}>
          cumpara
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { alignItems: 'flex-end' },
  credits: { flexDirection: 'row', alignItems: 'center' },
  count: { color: Theme.black, fontSize: 14, marginLeft: 6 },
  countOnDark: { color: Theme.white },
  buy: { color: Theme.green, fontSize: 13, marginTop: 2 },
  buyOnDark: { color: Theme.greenOnDark },
});
