/*
 * Draws a sliding switch whose state belongs to the owner. A change of `switchOn` starts a timed
 * run of one animated value between 0 and 1, and the knob's position, the knob's colour and the
 * track's colour are all interpolated from it, so they move in step. A press calls `onPress` and
 * changes nothing here; the knob moves once the owner passes the new `switchOn`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from './Theme';

export interface ToggleSwitchProps {
  switchOn: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** Inner margin between track and knob. */
  padding?: number;
  circleWidth?: number;
  /**
   * Does not enter the knob's travel; the track centres the knob vertically whatever its height.
   */
  circleHeight?: number;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  /**
   * Milliseconds for a full run.
   */
  duration?: number;
  /** Non-zero moves the resting place of the knob off the left edge. */
  type?: number;
  /**
   * Drawn inside the knob and travels with it; `textStyle` applies to this and to both side texts.
   */
  knobText?: string;
  leftText?: string;
  rightText?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A prop left undefined falls back to its value here. The sizes depend on each other: a knob of 30
 * with a margin of 3 on both sides fills the height of 36.
 */
export const TOGGLE_DEFAULTS = {
  width: 72,
  height: 36,
  padding: 3,
  circleWidth: 30,
  circleHeight: 30,
  backgroundColorOn: Theme.switchOn,
  backgroundColorOff: Theme.switchOff,
  circleColorOn: Theme.switchKnobOn,
  circleColorOff: Theme.white,
  duration: 300,
} as const;

/** Where the knob rests, measured from the track's inner margin. */
export function knobPosition(
  on: boolean,
  {
    width,
    circleWidth,
    padding,
    type = 0,
  }: { width: number; circleWidth: number; padding: number; type?: number },
): number {
  // The track's width includes its padding, so both margins come off: 72 - 30 - 2 * 3 = 36, which
  // leaves the knob's right edge on the inner margin. A knob wider than the space inside the
  // margins would give a negative offset.
  if (on) return width - circleWidth - 2 * padding;
  // With a padding of 3 and a non-zero `type` the knob rests at 6 instead of 0; the on position is
  // the same either way.
  return type ? 2 * padding : 0;
}

/** An on/off switch drawn from `switchOn`; a press only tells the owner. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const {
    switchOn,
    onPress,
    containerStyle,
    width = TOGGLE_DEFAULTS.width,
    height = TOGGLE_DEFAULTS.height,
    padding = TOGGLE_DEFAULTS.padding,
    circleWidth = TOGGLE_DEFAULTS.circleWidth,
    circleHeight = TOGGLE_DEFAULTS.circleHeight,
    backgroundColorOn = TOGGLE_DEFAULTS.backgroundColorOn,
    backgroundColorOff = TOGGLE_DEFAULTS.backgroundColorOff,
    circleColorOn = TOGGLE_DEFAULTS.circleColorOn,
    circleColorOff = TOGGLE_DEFAULTS.circleColorOff,
    duration = TOGGLE_DEFAULTS.duration,
    type = 0,
    knobText,
    leftText,
    rightText,
    textStyle,
    disabled = false,
    testID = 'toggle',
    accessibilityLabel,
  } = props;
  // The initialiser runs once, so the same value lives through every render, and it starts at the
  // current state so that a switch first shown on does not slide into place.
  const [progress] = useState(() => new Animated.Value(switchOn ? 1 : 0));

  // On the first run the value already equals its target, so nothing visibly moves.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: switchOn ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts or the switch unmounts. The value stays where
    // it stopped, so a switch flipped back halfway returns from there without a jump.
    return () => animation.stop();
  }, [switchOn, duration, progress]);

  const geometry = { width, circleWidth, padding, type };
  // With the default sizes the offset runs from 0 to 36, passing 18 when progress is 0.5. The ends
  // are recomputed on each render, so new sizes apply without an animation.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [knobPosition(false, geometry), knobPosition(true, geometry)],
  });
  const trackColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColorOff, backgroundColorOn],
  });
  const knobColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circleColorOff, circleColorOn],
  });

  return (
    <View style={[styles.row, containerStyle]}>
      {leftText ? <Text style={[styles.side, textStyle]}>{leftText}</Text> : null}
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchOn, disabled }}
        // react-native-web reads the state only from the aria props
        aria-checked={switchOn}
        aria-disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.track,
            { width, height, padding, borderRadius: height / 2, backgroundColor: trackColour },
          ]}
        >
          <Animated.View
            testID={`${testID}.knob`}
            style={[
              styles.knob,
              {
                width: circleWidth,
                height: circleHeight,
                borderRadius: Math.max(circleWidth, circleHeight) / 2,
                backgroundColor: knobColour,
                transform: [{ translateX }],
              },
            ]}
          >
            {knobText ? <Text style={[styles.knobText, textStyle]}>{knobText}</Text> : null}
          </Animated.View>
        </Animated.View>
      </Pressable>
      {rightText ? <Text style={[styles.side, textStyle]}>{rightText}</Text> : null}
    </View>
  );
}

/**
 * The `shadow…` entries draw the knob's shadow on iOS, while Android takes it from `elevation`;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { justifyContent: 'center' },
  knob: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  knobText: { fontSize: 10, color: Theme.white, fontWeight: 'bold' },
  side: { fontSize: 13, marginHorizontal: 8, color: Theme.lightBlack },
});
