import type { Ref } from 'react';
import { Platform, TextInput, type KeyboardTypeOptions, type TextInputProps, type TextStyle } from 'react-native';

import { useAppDirection } from './use_app_direction';

export interface AppTextInputProps extends TextInputProps {
  readonly ref?: Ref<TextInput>;
}

/** Digits (phone numbers, codes) read left to right in every language. */
const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
]);

/**
 * The app's text input: its text and placeholder start where the current language
 * starts, whatever the device's own layout direction. A number keeps its
 * left-to-right order but still starts on the language's side.
 */
export function AppTextInput({ style, keyboardType, ...props }: AppTextInputProps) {
  const direction = useAppDirection();
  const content = keyboardType !== undefined && NUMBER_KEYBOARDS.has(keyboardType) ? 'ltr' : direction;
  return (
    <TextInput {...webDirection(content)} keyboardType={keyboardType} style={[alignment(direction, content), style]} {...props} />
  );
}

// Android's inputs and the web take left and right as they are; iOS swaps them under a
// right-to-left layout, so there "left" is already the start.
function alignment(direction: 'rtl' | 'ltr', content: 'rtl' | 'ltr'): TextStyle {
  if (Platform.OS === 'ios') return { textAlign: 'left', writingDirection: content };
  return { textAlign: direction === 'rtl' ? 'right' : 'left' };
}

/** A web input is given "auto" otherwise, which reads an empty field (and its placeholder) as left to right. */
function webDirection(content: 'rtl' | 'ltr'): { dir?: 'rtl' | 'ltr' } {
  return Platform.OS === 'web' ? { dir: content } : {};
}
