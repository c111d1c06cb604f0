import { TextInput, type TextInputProps } from 'react-native';

import { authStyles } from './AuthPage';

const PLACEHOLDER = '#8A8A8A';

type Props = Omit<TextInputProps, 'onChangeText' | 'value' | 'placeholder'> & {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
};

/** A white field of the sign-in pages; no capitalisation unless asked. */
export function AuthField({ style, autoCapitalize = 'none', ...props }: Props) {
  return (
    <TextInput
      {...props}
      style={[authStyles.field, style]}
      placeholderTextColor={PLACEHOLDER}
      autoCapitalize={autoCapitalize}
    />
  );
}
