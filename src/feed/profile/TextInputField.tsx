/*
 * Wraps the platform's text input with the app's text style, font and placeholder colour. The
 * parent's ref gets a small handle with focus and blur, not the input itself; inputRef is the way
 * to the input. One inner ref, filled by keepField, serves both the handle and the font effect.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { fontFaceName } from '@/platform/fonts';
import { withFontFace } from '@/ui/text/fontFace';
import { subduedColor } from '@/ui/theme/colors';
import { defaultFontFamily } from '@/ui/theme/fonts';
import { textInput } from '@/ui/theme/textStyles';

export type TextInputFieldProps = TextInputProps & {
  inputRef?: (field: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
};

export type TextInputFieldHandle = { focus: () => void; blur: () => void };

/** A single-line underlined field. */
export const TextInputField = forwardRef<TextInputFieldHandle, TextInputFieldProps>(function TextInputField(
  { inputRef, secureTextEntry, style, ...rest },
  ref,
) {
  const field = useRef<TextInput | null>(null);

  // Kept the same between draws while inputRef is the same; a new function each time would make
  // React detach the input with null and attach it again.
  const keepField = useCallback(
    (next: TextInput | null) => {
      field.current = next;
      inputRef?.(next);
    },
    [inputRef],
  );

  // The input is looked up at the moment of the call, so focus and blur do nothing once it is
  // gone.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  // Secure entry switches to the system font; set the app's default again once.
  useEffect(() => {
    if (!secureTextEntry) return;
    field.current?.setNativeProps?.({ style: { fontFamily: fontFaceName({ fontFamily: defaultFontFamily }) } });
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's props are spread first, so the ones set below win: a placeholderTextColor passed
  // in has no effect.
  return (
    <TextInput
      {...rest}
      ref={keepField}
      secureTextEntry={secureTextEntry}
      style={withFontFace([textInput, style])}
      placeholderTextColor={subduedColor}
      underlineColorAndroid="transparent"
    />
  );
});

export default TextInputField;
