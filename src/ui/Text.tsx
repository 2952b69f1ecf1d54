import type { Ref } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Text is drawn at the size the app gives it, whatever the system's font-size setting. The
// prop goes on every element: React 19 applies no defaultProps to function components, and
// React Native's Text and TextInput are function components.

export function Text({ ref, ...props }: TextProps & { ref?: Ref<PlatformText> }) {
  return <PlatformText ref={ref} {...props} allowFontScaling={false} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput ref={ref} {...props} allowFontScaling={false} />;
}

// The element types for refs, under the same names, as React Native's classes declare them.
/* eslint-disable @typescript-eslint/no-redeclare */
export type Text = PlatformText;
export type TextInput = PlatformTextInput;
/* eslint-enable @typescript-eslint/no-redeclare */
