/*
 * Draws a round tick or an empty ring beside a label and reports presses with the box's value. It
 * holds no state: selected comes from the caller, who has to change it in answer to onPress. With
 * hide, tick and ring disappear and presses are ignored, while the label and the children are
 * still drawn.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/icons';
import { appColorBluePrimary, appColorPrimary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

export const checkboxStyles = createStyleSheet({
  checkboxContainer: { flexDirection: 'row', alignItems: 'center' },
  tickIcon: {
    width: 17,
    height: 17,
    borderRadius: 50,
    backgroundColor: appColorBluePrimary,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
  },
  checkboxNotChecked: { width: 16, height: 16, borderRadius: 50, borderWidth: 2, borderColor: '#93a1b2' },
  checkboxLabel: { fontSize: 12, width: '80%', color: '#000', marginLeft: 10 },
});

const tick: ViewStyle = { width: 18, height: 18, bottom: 5 };

export type CheckboxProps<V extends string = string> = {
  value?: V;
  /**
   * Receives the box's own value, not the new checked state, so one handler can serve a whole
   * group.
   */
  onPress?: (value: V | undefined) => void;
  selected?: boolean;
  label?: string;
  getLabel?: () => string;
  // A selected box cannot be pressed off: a group of them works as radio buttons.
  nonNull?: boolean;
  hide?: boolean;
  testID?: string;
  // The name read out when the box carries no text of its own.
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Checkbox<V extends string = string>({
  value,
  onPress,
  selected,
  label,
  getLabel,
  nonNull,
  hide,
  testID,
  accessibilityLabel,
  containerStyle,
  children,
}: CheckboxProps<V>) {
  // getLabel wins whenever it is given, and it runs on each render.
  const text = getLabel ? getLabel() : label;
  // With nonNull a press on the selected box is dropped, since it would clear the choice; an
  // unselected one still reports, which moves the choice there. A hidden box ignores presses in
  // either state.
  const ignoresPress = hide || (nonNull && selected);

  return (
    <TouchableOpacity
      testID={testID}
      // with nonNull the boxes of a group work as radio buttons
      accessibilityRole={nonNull ? 'radio' : 'checkbox'}
      aria-checked={Boolean(selected)}
      aria-disabled={Boolean(hide)}
      aria-label={accessibilityLabel}
      style={[checkboxStyles.checkboxContainer, containerStyle]}
      onPress={() => {
        if (!ignoresPress) onPress?.(value);
      }}
    >
      {selected && !hide ? (
        <View style={checkboxStyles.tickIcon} testID={`${value}ImageSelected`}>
          <Icon name="icon-tick" fill={appColorPrimary} style={tick} />
        </View>
      ) : null}
      {!selected && !hide ? <View style={checkboxStyles.checkboxNotChecked} testID={`${value}ImageDefault`} /> : null}
      {text ? <Text style={checkboxStyles.checkboxLabel}>{text}</Text> : null}
      {children}
    </TouchableOpacity>
  );
}

export default Checkbox;
