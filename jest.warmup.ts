// react-native hands out its components through lazy getters, so a suite's first render loads them, and on a fresh
// clone also runs babel over each of them: seconds on a loaded machine, charged to the first test's timeout. Loading
// them here, with the suite's own modules, puts that cost where no test timeout applies.
import * as ReactNative from 'react-native';

const DRAWN = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Alert',
  'Animated',
  'BackHandler',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'Modal',
  'PixelRatio',
  'Pressable',
  'ScrollView',
  'Share',
  'Text',
  'TextInput',
  'TouchableWithoutFeedback',
  'View',
  'useWindowDimensions',
] as const satisfies readonly (keyof typeof ReactNative)[];

for (const name of DRAWN) void ReactNative[name];
// The renderer behind findNodeHandle and its kin loads on its first call (the largest file of all).
ReactNative.findNodeHandle(null);
// expo installs these web globals lazily too.
void globalThis.URL;
void globalThis.TextDecoder;
