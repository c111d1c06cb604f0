/*
 * Supplies the inputs of the profile form: a text line, a masked line and a round choice.
 * SecretField wraps ProfileField and adds an eye button, while Choice draws its state with
 * RoundMark. The typed text and the chosen state belong to the caller and arrive as props; the one
 * thing kept here is whether a secret is hidden.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { faces, Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

/**
 * These three props are optional in TextInputProps. Declaring them again makes them required, so
 * the compiler rejects a field without a name or a controlled value.
 */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
};

/** One labelled line of the profile form; the placeholder doubles as its name. */
export function ProfileField({ placeholder, style, ...props }: FieldProps) {
  // The caller's props are spread first, so the placeholder, its label and its colour win over
  // them. The caller's style comes last in the list and overrides the defaults.
  return (
    <TextInput
      {...props}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={Theme.placeholder}
      style={[faces.body, styles.field, style]}
    />
  );
}

/** A masked field with an eye that shows or hides what was typed. */
export function SecretField(props: FieldProps) {
  // Each field has its own flag and starts masked; mounting it again masks it again.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.secret}>
      <ProfileField {...props} secureTextEntry={hidden} autoCapitalize="none" style={styles.secretField} />
      <Touchable
        onPress={() => setHidden((value) => !value)}
        label={hidden ? `Arata ${props.placeholder}` : `Ascunde ${props.placeholder}`}
        hitSlop={8}
        style={styles.eye}
        testID={props.testID ? `${props.testID}.eye` : undefined}
      >
        <Icon name={hidden ? 'eyeWithLine' : 'eye'} size={18} color={Theme.lightBlack} />
      </Touchable>
    </View>
  );
}

/** A round mark and its label; one of a pair of choices. */
export function Choice({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.choice}
      role="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      label={label}
      testID={testID}
    >
      <RoundMark on={chosen} size={18} />
      <Text style={styles.choiceText}>{label}</Text>
    </Touchable>
  );
}

/** The round mark of a radio choice, filled when chosen. */
export function RoundMark({ on, size }: { on: boolean; size: number }) {
  // At size 18 the dot is 8 wide. The border of 2 leaves 14 inside the mark, hence a gap of 3 on
  // each side. The size must stay above 10 for a dot to show.
  const dot = size - 10;
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]}>
      {on ? <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.rule,
    paddingVertical: 10,
    fontSize: 14,
    color: Theme.black,
    marginBottom: 8,
  },
  secret: { flexDirection: 'row', alignItems: 'center' },
  secretField: { flex: 1 },
  eye: { padding: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 20 },
  mark: { borderWidth: 2, borderColor: Theme.green, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: Theme.green },
  choiceText: { marginLeft: 8, fontSize: 13, color: Theme.black },
});
