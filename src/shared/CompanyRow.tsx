import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Touchable } from '@/kit/Touchable';

import type { Reply } from '@/api/reply';
import { setUnsetFavorite } from '@/core/favoritesOperations';
import type { RouteParams } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ImageIcon } from '@/kit/ImageIcon';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';

import { Glyph } from './Glyph';
import { openSignIn } from './rowNavigation';
import { codeAndCounty, rankOf, viewDate } from './rowText';

// The web draws a "button" role as a <button>, and the heart inside the card is one already.
// On web the card is a link, a role that may hold the heart button; phones read it as a button.
const CARD_ROLE = Platform.OS === 'web' ? 'link' : 'button';

// Every card has the same height whatever its texts (each line is clamped to one), so a list can
// place any row without drawing the rows before it.
const CARD_MARGIN = 5;
const CARD_HEIGHT = 73;
/** The height a company row takes in a list, margins included. */
export const COMPANY_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

export interface CompanyRowProps {
  item: Reply;
  cui: string;
  county?: string;
  name?: string;
  /** A view date; shown as its own line when given. */
  date?: string;
  monitoring?: boolean;
  hideCornerButton?: boolean;
  monitoringDeleteAction?: () => void;
}

function Heart({ cui }: { cui: string }) {
  const dispatch = useAppDispatch();
  // Only this row's answer is selected, so a toggle elsewhere does not redraw it.
  const marked = useAppSelector((state) => state.favorites.favorites_ids.includes(cui));
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const onPress = useCallback(() => {
    if (!signedIn) dispatch(openSignIn());
    else void dispatch(setUnsetFavorite(cui));
  }, [dispatch, signedIn, cui]);
  return (
    <Touchable
      onPress={onPress}
      hitSlop={8}
      style={styles.corner}
      testID={`company.row.${cui}.heart`}
      label={marked ? 'Sterge de la favorite' : 'Adauga la favorite'}
      accessibilityState={{ selected: marked }}
    >
      <Glyph name={marked ? 'filledHeart' : 'emptyHeart'} size={17} color={Theme.green} />
    </Touchable>
  );
}

function Corner({
  cui,
  monitoring,
  hide,
  onDelete,
}: {
  cui: string;
  monitoring: boolean;
  hide: boolean;
  onDelete?: () => void;
}) {
  if (hide) return <View style={styles.corner} />;
  if (monitoring) {
    return (
      <Touchable
        onPress={onDelete}
        style={[styles.corner, styles.closeCorner]}
        testID={`company.row.${cui}.delete`}
        label="Opreste monitorizarea"
      >
        <Glyph name="close" size={12} color={Theme.white} />
      </Touchable>
    );
  }
  return <Heart cui={cui} />;
}

function Disc({ item, monitoring }: { item: Reply; monitoring: boolean }) {
  const rank = rankOf(item);
  const news = monitoring && (item.news === 1 || item.news === '1');
  return (
    <View style={styles.disc}>
      {rank !== '' ? (
        <Text style={styles.rank}>{rank}</Text>
      ) : (
        // The table's pictures for `monitor` and `rank`, inked white to read on the green disc.
        <ImageIcon
          image={monitoring ? 'emptyMonitor' : 'ic-rank'}
          size={monitoring ? 20 : 30}
          color={Theme.white}
        />
      )}
      {news ? (
        <View style={styles.badge} testID="company.row.news">
          <Glyph name="warning" size={9} color={Theme.white} />
        </View>
      ) : null}
    </View>
  );
}

/** The company card of the search, history, favourites and monitoring lists. */
export const CompanyRow = memo(function CompanyRow({
  item,
  cui,
  county = '',
  name = '',
  date,
  monitoring = false,
  hideCornerButton = false,
  monitoringDeleteAction,
}: CompanyRowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const onPress = useCallback(() => {
    if (monitoring) {
      navigation.navigate('MonitorCompanyScreen', { companyName: name, cui, county, search: true });
    } else {
      navigation.navigate('CompanyPage', { item, name, cui, county });
    }
  }, [navigation, monitoring, item, name, cui, county]);
  const line = codeAndCounty(cui, county);
  // Ordinary spaces collapse in web text; no-break spaces keep the padding on every platform.
  const kept = (text: string) => text.replace(/ /g, '\u00A0');
  return (
    <Touchable
      onPress={onPress}
      style={styles.card}
      testID={`company.row.${cui}`}
      role={CARD_ROLE}
      label={[name, `CUI ${cui}`, county, date !== undefined ? `vizualizat ${viewDate(date)}` : '']
        .filter(Boolean)
        .join(', ')}
    >
      <Disc item={item} monitoring={monitoring} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.codeLine}>
          <Text style={styles.detail} numberOfLines={1}>
            {kept(line.code)}
          </Text>
          <Text style={styles.detail}>|</Text>
          <Text style={[styles.detail, styles.county]} numberOfLines={1}>
            {kept(line.county)}
          </Text>
        </View>
        {date !== undefined ? (
          <Text style={styles.detail} numberOfLines={1}>{`Data vizualizare: ${viewDate(date)}`}</Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Corner cui={cui} monitoring={monitoring} hide={hideCornerButton} onDelete={monitoringDeleteAction} />
        <Glyph name="shortArrowRight" size={18} color={Theme.lightBlack} />
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...whiteRow,
    marginHorizontal: 12,
    marginVertical: CARD_MARGIN,
    height: CARD_HEIGHT,
    overflow: 'hidden',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    shadowColor: Theme.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: Theme.white, fontSize: 12, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Theme.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 14, lineHeight: 18, color: Theme.black },
  codeLine: { flexDirection: 'row', marginTop: 3 },
  detail: { fontSize: 12, lineHeight: 16, color: Theme.lightBlack },
  county: { flexShrink: 1 },
  right: { alignItems: 'center' },
  corner: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  closeCorner: { backgroundColor: Theme.green, borderTopRightRadius: 6, borderBottomLeftRadius: 17 },
});
