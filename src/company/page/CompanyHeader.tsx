/*
 * Lays a favourite heart over the right end of the header bar. It keeps no state: the caller says
 * whether the company is a favourite and handles both presses.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/kit/Touchable';

import { HeaderBar } from '@/kit/HeaderBar';
import { Icon } from '@/kit/Icon';
import { Theme } from '@/kit/Theme';

interface Props {
  name?: string;
  /**
   * Chooses the icon, the spoken label and the icon's testID together; the label names what a
   * press will do, not the present state.
   */
  favorite: boolean;
  onBack: () => void;
  onHeart: () => void;
}

/** The page's top bar with the favourite heart at its right end. */
export function CompanyHeader({ name, favorite, onBack, onHeart }: Props) {
  return (
    <View>
      <HeaderBar back={onBack} text={name ?? ''} titleStyle={styles.title} testID="company.header" />
      <Touchable
        onPress={onHeart}
        style={styles.heart}
        hitSlop={12}
        testID="company.heart"
        label={favorite ? 'Sterge de la favorite' : 'Adauga la favorite'}
      >
        <Icon
          name={favorite ? 'filledHeart' : 'emptyHeart'}
          size={24}
          color={Theme.white}
          testID={favorite ? 'company.heart.filled' : 'company.heart.empty'}
        />
      </Touchable>
    </View>
  );
}

/**
 * The heart is positioned absolutely and takes no room in the bar, so the title needs its own
 * right margin. Icon and offset reach 24 + 16 = 40 points in from the edge.
 */
const styles = StyleSheet.create({
  title: { marginRight: 36 },
  heart: { position: 'absolute', right: 16, bottom: 12 },
});
