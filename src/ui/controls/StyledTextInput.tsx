/*
 * A text input in the app's look that keeps one ref to the field and uses it three ways: for the
 * caller's `inputRef`, for the focus and blur handle behind `ref`, and for the effect that sets a
 * secure field's font. Caller props are spread first, so the placeholder colour and merged style
 * set after them win.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { fontFaceName } from '@/platform/fonts';
import { borderGrey } from '@/ui/theme/borders';
import { appColorSecondary, subduedColor } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { defaultFontFamily, primaryFontSize, semiBoldFontWeight } from '@/ui/theme/fonts';
import { withFontFace } from '@/ui/text/fontFace';

export const textInputStyles = createStyleSheet({
  textInput: {
    ...(borderGrey as TextStyle),
    fontFamily: defaultFontFamily,
    fontSize: primaryFontSize,
    borderRadius: 25,
    textAlign: 'left',
    paddingLeft: 12,
    height: 50,
    fontWeight: semiBoldFontWeight,
    color: appColorSecondary,
  },
});

export type StyledTextInputProps = TextInputProps & {
  inputRef?: (field: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * All that `ref` exposes; a caller needing the whole field takes it through `inputRef`.
 */
export type StyledTextInputHandle = { focus: () => void; blur: () => void };

export const StyledTextInput = forwardRef<StyledTextInputHandle, StyledTextInputProps>(function StyledTextInput(
  { inputRef, secureTextEntry, style, ...rest },
  ref,
) {
  const field = useRef<TextInput | null>(null);

  // Memoised because React detaches and reattaches a ref callback whose identity changes, which
  // would call `inputRef` again on each render.
  const keepField = useCallback(
    (next: TextInput | null) => {
      field.current = next;
      // React passes null on detaching; that clears the ref but is not forwarded to the caller.
      if (next && inputRef) inputRef(next);
    },
    [inputRef],
  );

  // The field is looked up at call time, so a call while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  // A secure field falls back to the system font on some platforms; set ours once on the native view.
  useEffect(() => {
    if (!secureTextEntry) return;
    const fontFamily = fontFaceName({ fontFamily: defaultFontFamily, fontWeight: semiBoldFontWeight });
    field.current?.setNativeProps?.({ style: { fontFamily } });
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TextInput
      {...rest}
      ref={keepField}
      secureTextEntry={secureTextEntry}
      style={withFontFace([textInputStyles.textInput, style])}
      placeholderTextColor={subduedColor}
      underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : rest.underlineColorAndroid}
    />
  );
});

export default StyledTextInput;
