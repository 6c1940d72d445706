/*
 * Shows a labelled field with the current choice and opens a ModalPicker when it is pressed. The
 * caller owns the chosen value; this component keeps only whether the picker is open. A press
 * turns that flag on, and both answers of the picker, `choose` and `close`, turn it off. A new
 * choice shows in the field only once the caller passes it back as `selectedValue`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { iconDrawing } from '@/icons';
import * as controlStyles from '@/ui/controls/controlStyles';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet, type TextSize } from '@/ui/theme';

import { ModalPicker } from './ModalPicker';
import { getOptionText, type ModalPickerOption } from './modalPickerOption';

export type LabelledModalPickerProps<T extends ModalPickerOption = ModalPickerOption> = {
  label?: string;
  labelTestID?: string;
  options?: readonly T[];
  /**
   * Compared with the `value` of the options, not their `id`, and by strict equality: 1 does not
   * match '1', and a fresh object does not match an equal one.
   */
  selectedValue?: unknown;
  textSize?: TextSize;
  withArrow?: boolean;
  roundedButton?: boolean;
  onSelectOption?: (option: T) => void;
};

const ArrowDrawing = iconDrawing('icon-arrow-down');
/**
 * Keeps `selected` an option object when no value matches, so the field draws an empty choice.
 */
const EMPTY_OPTION: ModalPickerOption = { id: '', value: undefined, label: '' };

const styles = createStyleSheet({
  roundedField: { marginTop: 12 },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  choiceAfterLabel: { marginLeft: 4 },
});

export function LabelledModalPicker<T extends ModalPickerOption = ModalPickerOption>({
  label,
  labelTestID = '',
  options = [],
  selectedValue,
  textSize = 'medium',
  withArrow = false,
  roundedButton = true,
  onSelectOption,
}: LabelledModalPickerProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const selected = options.find((option) => option.value === selectedValue) ?? (EMPTY_OPTION as T);

  const open = () => setOpen(true);
  // The field is one button that says what it picks and what is chosen: "Region: Europe".
  const fieldLabel = [label, getOptionText(selected)].filter(Boolean).join(' ');
  const fieldProps = { accessibilityRole: 'button', 'aria-label': fieldLabel, onPress: open } as const;
  const close = () => setOpen(false);
  // Reports the choice, then closes. The close is needed even where a native dialog goes away by
  // itself: the dialog opens only when `isVisible` turns on, so a flag left true would make the
  // next press do nothing.
  const choose = (option: T) => {
    onSelectOption?.(option);
    close();
  };

  const labelText = (
    <AppText size={textSize} variant="subdued" testID={labelTestID}>
      {label}
    </AppText>
  );
  const choice = (
    <View style={styles.choiceRow}>
      <AppText size={textSize} variant="subdued" style={roundedButton ? undefined : styles.choiceAfterLabel}>
        {getOptionText(selected)}
      </AppText>
      {withArrow ? <ArrowDrawing fill={colors.subduedColor} width={12} height={12} style={controlStyles.modalPickerArrow} /> : null}
    </View>
  );

  return (
    <>
      {roundedButton ? (
        <View style={styles.roundedField}>
          {labelText}
          <Touchable style={controlStyles.selectedOptionRoundedButton} {...fieldProps}>
            {choice}
          </Touchable>
        </View>
      ) : (
        <Touchable style={controlStyles.selectedOptionDefault} {...fieldProps}>
          {labelText}
          {choice}
        </Touchable>
      )}
      <ModalPicker label={label} options={options} selectedOption={selected} isVisible={isOpen} onSelectOption={choose} onCancel={close} />
    </>
  );
}

export default LabelledModalPicker;
