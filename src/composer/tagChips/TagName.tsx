/*
 * Renders one coloured pill holding a tag's name and, beside it, a CrossButton for removal. It
 * keeps no state: colour, styles and handlers come from the caller, and the layout event is passed
 * up so that a parent can measure the pill.
 */
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { createStyleSheet } from '@/ui/theme';
import { withFontFace } from '@/ui/text/fontFace';

import { CrossButton } from './CrossButton';
import { tagColor } from './tagColor';

export type TagNameProps = {
  name?: string | null;
  color?: string | null;
  crossButton?: boolean;
  /**
   * Takes no argument, so the caller has to bind the tag beforehand, as Tags does with a closure
   * per pill.
   */
  onPressRemoveTag?: () => void;
  tagNameViewStyle?: StyleProp<ViewStyle>;
  tagNameTextStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The tag pill: "#" and the name on one line, filled with the tag's colour. */
export function TagName({ name, color, crossButton, onPressRemoveTag, tagNameViewStyle, tagNameTextStyle, onLayout, testID }: TagNameProps) {
  // Later styles win, so tagNameViewStyle can override the size, the spacing and even the tag's
  // own colour. A missing name leaves just "#".
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.pill, crossButton ? styles.spread : undefined, { backgroundColor: tagColor(color) }, tagNameViewStyle]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={withFontFace([styles.text, tagNameTextStyle])}>{`#${name ?? ''}`}</Text>
      <CrossButton
        crossButton={crossButton}
        onPress={onPressRemoveTag}
        testID={testID ? `${testID}Remove` : undefined}
        label={`${t('common.form.actions.remove')} #${name ?? ''}`}
        crossButtonStyle={styles.cross}
      />
    </View>
  );
}

/**
 * In a row with a capped width, flexShrink lets the name give way and end in an ellipsis instead
 * of pushing the cross out of the pill. With a cross, space-between replaces the centring, so the
 * name sits left and the cross right.
 */
const styles = createStyleSheet({
  pill: {
    height: 48,
    marginTop: 20,
    paddingHorizontal: 10,
    borderRadius: 23,
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spread: { justifyContent: 'space-between' },
  text: { color: '#FFF', fontSize: 16, fontWeight: '600', flexShrink: 1 },
  cross: { marginLeft: 10 },
});

export default TagName;
