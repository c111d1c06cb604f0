import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentType, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { afterPaint } from '@/platform/page';

import { GLYPH_SUBSET } from './glyphSubset';
import type { GlyphProps } from './glyphProps';
import type { GlyphFamily } from './icons';

// A family's glyph map names thousands of glyphs; the entry script carries only the table's (the
// generated subset) and fetches a whole family, as its own script, the first time another glyph is drawn.

const FONTS: Record<GlyphFamily, { family: string; file: number }> = {
  Ionicons: {
    family: 'ionicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  MaterialCommunityIcons: {
    family: 'material-community',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  FontAwesome: {
    family: 'FontAwesome',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  // The subset holds solid glyphs only, drawn in the face the whole family picks for them.
  FontAwesome5: {
    family: 'FontAwesome5Free-Solid',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  Entypo: {
    family: 'entypo',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  },
  Feather: {
    family: 'feather',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  MaterialIcons: {
    family: 'material',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  SimpleLineIcons: {
    family: 'simple-line-icons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  },
  AntDesign: {
    family: 'anticon',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
};

type Loaded = { default: unknown };
const WHOLE: Record<GlyphFamily, () => Promise<Loaded>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
};

const subsets = new Map<GlyphFamily, ComponentType<GlyphProps>>();
const wholes = new Map<GlyphFamily, ComponentType<GlyphProps>>();

// A family's face is asked for (and watched until it has loaded) when its first glyph mounts, which
// measures the page again and again: the first glyphs wait until the frame that brings them has
// been drawn, and hold their place meanwhile.
let screenDrawn = false;
function useScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(screenDrawn);
  useEffect(() => {
    if (drawn) return undefined;
    return afterPaint(() => {
      screenDrawn = true;
      setDrawn(true);
    });
  }, [drawn]);
  return drawn;
}

function subsetOf(family: GlyphFamily): ComponentType<GlyphProps> {
  let set = subsets.get(family);
  if (!set) {
    const { family: fontFamily, file } = FONTS[family];
    const Glyphs = createIconSet(
      GLYPH_SUBSET[family] ?? {},
      fontFamily,
      file,
    ) as unknown as ComponentType<GlyphProps>;
    set = function Subset(props: GlyphProps) {
      return useScreenDrawn() ? <Glyphs {...props} /> : <Blank {...props} />;
    };
    subsets.set(family, set);
  }
  return set;
}

function Blank(props: GlyphProps) {
  return <Text style={[{ fontSize: props.size }, props.style]} testID={props.testID} />;
}

/** The whole family, drawn once its script has arrived; until then an empty glyph holds the place. */
function wholeOf(family: GlyphFamily): ComponentType<GlyphProps> {
  const known = wholes.get(family);
  if (known) return known;
  let loaded: ComponentType<GlyphProps> | undefined;
  let pending: Promise<void> | undefined;
  const load = () =>
    (pending ??= WHOLE[family]().then(
      (module) => {
        loaded = module.default as ComponentType<GlyphProps>;
      },
      () => {
        pending = undefined; // tried again at the next mount
      },
    ));
  function Whole(props: GlyphProps) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      let alive = true;
      if (!loaded) void load().then(() => alive && setArrived(true));
      return () => {
        alive = false;
      };
    }, []);
    if (loaded) {
      const Family = loaded;
      return <Family {...props} />;
    }
    return <Blank {...props} />;
  }
  wholes.set(family, Whole);
  return Whole;
}

/** The component that draws `glyph` of `family`. */
export function glyphFamily(family: GlyphFamily, glyph: string): ComponentType<GlyphProps> {
  const subset = GLYPH_SUBSET[family];
  return subset && Object.prototype.hasOwnProperty.call(subset, glyph) ? subsetOf(family) : wholeOf(family);
}
