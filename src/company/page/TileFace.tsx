/*
 * Draws the inside of a tile from a look that has already been decided; it keeps no state and
 * handles no presses. The mode and the ground pick one of three layouts: a disc with a marker in
 * its corner, a rounded button with the name, or a card with marker, disc and name. The disc and
 * the marker are small pieces shared between layouts.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { ImageIcon } from '@/kit/ImageIcon';
import { resolveIcon } from '@/kit/icons';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import type { TileLook, TileMode } from './tileRules';

// Darker than the disc grey so that a locked name stays readable on the light grey ground.
// Names of locked tiles, at 4.5:1 on the tile's grey.
const MARKER = 18;

/**
 * A name can resolve to a picture or to something `Icon` draws by name, so the result decides the
 * component. Every platform other than iOS takes the Android choice.
 */
function DiscIcon({ name, size }: { name: string; size: number }) {
  const resolved = resolveIcon(name, Platform.OS === 'ios' ? 'ios' : 'android');
  if ('picture' in resolved) return <ImageIcon image={resolved.picture} size={size} color={Theme.white} />;
  return <Icon name={name} size={size} color={Theme.white} />;
}

/**
 * `none` draws nothing, while `space` draws an empty box of the marker's size, so a tile without a
 * symbol keeps the same height above its disc as one with a symbol.
 */
function Marker({ look, testID }: { look: TileLook; testID: string }) {
  if (look.marker === 'none') return null;
  if (look.marker === 'space') return <View style={styles.marker} />;
  // Whatever gets past the two returns is a check or a lock. The testID follows suit, for example
  // `company.tile.financial.lock`.
  const check = look.marker === 'check';
  return (
    <View style={styles.marker} testID={`${testID}.${check ? 'check' : 'lock'}`}>
      <Icon name={check ? 'VIcon' : 'lock'} size={MARKER} />
    </View>
  );
}

/**
 * Typed over every ground, so adding one to `TileLook` fails to compile until it has a colour
 * here. Undefined leaves the background unpainted.
 */
const GROUNDS: Record<TileLook['ground'], string | undefined> = {
  white: Theme.white,
  lightGrey: Theme.pictureGround,
  green: Theme.green,
  grey: Theme.inactive,
  none: undefined,
};

/** What a tile draws; the look is decided by the tile rules. */
export function TileFace({
  look,
  mode,
  icon,
  testID,
}: {
  look: TileLook;
  mode: TileMode;
  icon: string;
  testID: string;
}) {
  // Built once for the tab and card layouts; the button layout leaves it out. The icon scales with
  // its disc: 24 in a disc of 40, 34 in one of 60.
  const disc =
    look.disc === 'none' ? null : (
      <View
        style={[
          mode === 'tabBar' ? styles.smallDisc : styles.disc,
          { backgroundColor: look.disc === 'green' ? Theme.green : Theme.inactive },
        ]}
      >
        <DiscIcon name={icon} size={mode === 'tabBar' ? 24 : 34} />
      </View>
    );

  // Comes before the ground is looked at, so a tab keeps its layout whatever its ground. The name
  // is not drawn here and reaches the user only through the label on the surrounding touchable.
  if (mode === 'tabBar') {
    return (
      <View style={styles.tab}>
        {disc}
        <View style={styles.tabMarker}>
          <Marker look={look} testID={testID} />
        </View>
      </View>
    );
  }

  // An update tile is a button on any ground and has no marker. Other modes get here by a green or
  // grey ground and keep theirs.
  if (mode === 'update' || look.ground === 'green' || look.ground === 'grey') {
    return (
      <View style={[styles.button, { backgroundColor: GROUNDS[look.ground] }]}>
        {mode === 'update' ? null : <Marker look={look} testID={testID} />}
        <Text variant="bold" style={styles.buttonText} numberOfLines={2}>
          {look.name}
        </Text>
      </View>
    );
  }

  // What is left is a white, light grey or unpainted ground. The name is cut after two lines so
  // that a long one cannot stretch its card without limit.
  return (
    <View style={[styles.tile, { backgroundColor: GROUNDS[look.ground] }]}>
      <View style={styles.markerRow}>
        <Marker look={look} testID={testID} />
      </View>
      {disc}
      <Text
        variant="bold"
        style={[styles.name, { color: look.nameTone === 'grey' ? Theme.mutedDark : Theme.lightBlack }]}
        numberOfLines={2}
      >
        {look.name}
      </Text>
    </View>
  );
}

/**
 * Each disc's radius is half its width, which makes it a circle. The tab marker is positioned
 * absolutely so that it does not push the disc off centre.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 14,
    alignItems: 'center',
    minHeight: 140,
  },
  markerRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  marker: { height: MARKER, minWidth: MARKER, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  smallDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 13, marginTop: 10, textAlign: 'center' },
  tab: { width: 64, height: 56, alignItems: 'center', justifyContent: 'center' },
  tabMarker: { position: 'absolute', top: 2, right: 6 },
  button: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 13,
    color: Theme.white,
    marginLeft: 6,
  },
});
