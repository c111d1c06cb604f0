/*
 * Wraps the platform's text input in the shared field look and makes value, placeholder and change
 * handler mandatory.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { Theme } from '@/kit/Theme';

import { authStyles } from './AuthPage';

type Props = Omit<TextInputProps, 'onChangeText' | 'value' | 'placeholder'> & {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
};

/** A white field of the sign-in pages; no capitalisation unless asked. */
export function AuthField({ style, autoCapitalize = 'none', ...props }: Props) {
  // The caller's style comes last in the array, so it overrides the shared one.
  return (
    <TextInput
      {...props}
      style={[authStyles.field, style]}
      placeholderTextColor={Theme.placeholder}
      autoCapitalize={autoCapitalize}
    />
  );
}
