/*
 * Supplies the small controls and styles that the add and edit dialogs share, along with the round
 * mark on the cards. Each control takes its value and callbacks as props and holds no state, so
 * what it shows changes only when its owner passes something new.
 */
import { StyleSheet, View } from 'react-native';

import { CONSENT_SWITCH } from '@/accounts/consent/ConsentPanel';
import { ProfileField, RoundMark } from '@/accounts/account/ProfileFields';
import { Button } from '@/kit/Button';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';
import { Touchable } from '@/kit/Touchable';

/** The CUI field of both modals. */
export function CuiField({
  value,
  onChange,
  testID,
}: {
  /**
   * The owner has to feed each change back here for the field to show it.
   */
  value: string;
  onChange(text: string): void;
  testID: string;
}) {
  return (
    <ProfileField
      value={value}
      onChangeText={onChange}
      placeholder="CUI"
      autoCapitalize="characters"
      style={styles.field}
      testID={testID}
    />
  );
}

/** The "Default" switch of both modals. */
export function DefaultSwitch({ on, onPress, testID }: { on: boolean; onPress(): void; testID: string }) {
  // The shared switch settings are spread first, so the props written after them win if both name
  // the same one.
  return (
    <View style={styles.switchRow}>
      <Text variant="bold" style={styles.switchText}>
        Default
      </Text>
      <ToggleSwitch
        {...CONSENT_SWITCH}
        switchOn={on}
        onPress={onPress}
        accessibilityLabel="Default"
        testID={testID}
      />
    </View>
  );
}

/** "Salveaza", grey and inert while the service's last answer was a refusal. */
export function SaveButton({
  blocked,
  onPress,
  testID,
}: {
  blocked: boolean;
  onPress(): void;
  testID: string;
}) {
  // React Native skips a false entry in a style array, so the grey is added only when blocked; it
  // comes last to override the earlier style.
  return (
    <Button
      text="Salveaza"
      press={onPress}
      disabled={blocked}
      style={[styles.save, blocked && styles.blocked]}
      testID={testID}
    />
  );
}

/** A round mark, filled for the default company. */
export function DefaultMark({
  on,
  onPress,
  label,
  testID,
}: {
  on: boolean;
  onPress(): void;
  label: string;
  testID: string;
}) {
  // The checked state is given twice, as `accessibilityState` and as `aria-checked`; both must
  // follow `on`.
  return (
    <Touchable
      onPress={onPress}
      hitSlop={8}
      role="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      label={label}
      testID={testID}
    >
      <RoundMark on={on} size={20} />
    </Touchable>
  );
}

/**
 * Exported because both dialogs use these; a change here shows in the two of them.
 */
export const billingStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: Theme.black,
    marginBottom: 12,
    textAlign: 'center',
  },
  line: { fontSize: 13, color: Theme.lightBlack, marginTop: 6, alignSelf: 'stretch' },
  error: { fontSize: 13, color: Theme.error, marginTop: 6, alignSelf: 'stretch' },
  card: { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'stretch' },
});

const styles = StyleSheet.create({
  // The profile's line, stretched across the dialog and without the form's gap below.
  field: { alignSelf: 'stretch', marginBottom: 0 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 14,
  },
  switchText: { fontSize: 13, color: Theme.black },
  save: { alignSelf: 'stretch' },
  blocked: { backgroundColor: Theme.inactive },
});
