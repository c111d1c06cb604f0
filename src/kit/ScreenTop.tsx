import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Below the status bar, the space a top bar leaves above its title. */
const HEADER_GAP = 10;
// Android draws the app under its status bar (edge to edge), so a top bar's 5 are counted below it.
const ANDROID_HEADER_EXTRA = 5;

/** How far below the window's top a screen's content begins: `gap` under the status bar, or a top bar's. */
export type ScreenGap = number | 'header';

/** The top padding of a screen's first band: the status bar's height (the safe area's top) and `gap`. */
export function useScreenTop(gap: ScreenGap = 0): number {
  const { top } = useSafeAreaInsets();
  if (gap !== 'header') return top + gap;
  return top + HEADER_GAP + (Platform.OS === 'ios' ? 0 : ANDROID_HEADER_EXTRA);
}

interface Props {
  gap?: ScreenGap;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's top band, drawn under the status bar with its content below it. */
export function ScreenTop({ gap, style, children }: Props) {
  const paddingTop = useScreenTop(gap);
  return (
    <View style={[style, { paddingTop }]}>
      {children}
    </View>
  );
}
