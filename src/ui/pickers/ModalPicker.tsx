/*
 * Lets the user choose one option from a list, with a sheet drawn here on iOS and the platform's
 * dialog elsewhere. Neither shape keeps its own open state: `isVisible` comes from the caller, who
 * has to turn it off in both `onSelectOption` and `onCancel`. The answers differ: the sheet hands
 * back the caller's own option object, the dialog a copy with the shown label, so compare options
 * by id and not by identity.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { isIOS } from '@/platform/platformFlags';
import { t } from '@/i18n';
import { showSingleChoiceDialog, SingleChoiceDialogHost } from '@/platform/singleChoiceDialog';
import * as controlStyles from '@/ui/controls/controlStyles';

import { getOptionText, toDialogItems, type ModalPickerOption } from './modalPickerOption';

export type ModalPickerProps<T extends ModalPickerOption = ModalPickerOption> = {
  label?: string;
  isVisible?: boolean;
  /**
   * Used by the dialog alone, which preselects by `id`; the sheet marks no entry as chosen.
   */
  selectedOption?: T | null;
  options?: readonly T[];
  onSelectOption?: (option: T) => void;
  onCancel?: () => void;
};

const NO_OPTIONS: readonly ModalPickerOption[] = [];

// The native list dialog opens when `isVisible` turns on; the caller closes the picker in its callbacks.
function DialogPicker<T extends ModalPickerOption>(props: ModalPickerProps<T>) {
  const latest = useRef(props);
  // the dialog answers later; its callbacks reach the props of the latest drawing
  useLayoutEffect(() => {
    // Layout effects run before the effect below in the same commit, so that effect already reads
    // the props just drawn.
    latest.current = props;
  });
  const { isVisible } = props;

  // Depends on `isVisible` alone, so a redraw with a new label or list while the flag stays on
  // does not open a second dialog.
  useEffect(() => {
    if (!isVisible) return;
    const { label, selectedOption, options = NO_OPTIONS as readonly T[] } = latest.current;
    const items = toDialogItems(options);
    // The id is passed on only if it belongs to one of the enabled items. An option that is
    // disabled or no longer in the list gives null, so nothing is preselected.
    const selectedId = selectedOption && items.some((item) => item.id === selectedOption.id) ? selectedOption.id : null;
    showSingleChoiceDialog({
      title: label,
      negativeText: t('common.global.cancel'),
      positiveText: t('common.global.confirm'),
      items,
      selectedId,
    }).then((result) => {
      // Each result other than a selection, a dismissal included, counts as a cancel. If the
      // caller replaced its callbacks while the dialog was open, the new ones are called.
      if (result.action === 'select') latest.current.onSelectOption?.(result.selectedItem);
      else latest.current.onCancel?.();
    });
  }, [isVisible]);

  return <SingleChoiceDialogHost />;
}

function SheetPicker<T extends ModalPickerOption>({
  label,
  isVisible = false,
  options = NO_OPTIONS as readonly T[],
  onSelectOption,
  onCancel,
}: ModalPickerProps<T>) {
  return (
    <Modal isVisible={isVisible} backdropOpacity={0.4} onBackdropPress={onCancel} style={controlStyles.modalStyle}>
      <View style={controlStyles.optionsContainer}>
        <View style={controlStyles.titleContainer}>
          <Text style={controlStyles.modalLabelStyle}>{label}</Text>
        </View>
        <ScrollView style={controlStyles.modalContentContainer}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${option.id}`}
              testID={`${option.id}`}
              accessibilityRole="button"
              // shown greyed and not chosen
              disabled={option.disabled}
              aria-disabled={Boolean(option.disabled)}
              style={index === options.length - 1 ? controlStyles.optionLast : controlStyles.optionStyle}
              onPress={() => onSelectOption?.(option)}
            >
              <Text style={option.disabled ? controlStyles.optionLabelDisabled : controlStyles.optionLabel}>
                {getOptionText(option)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity testID="modalPickerCancel" accessibilityRole="button" style={controlStyles.cancelButton} onPress={onCancel}>
        <Text style={controlStyles.cancelButtonText}>{t('common.global.cancel')}</Text>
      </TouchableOpacity>
    </Modal>
  );
}

/** A bottom sheet on iOS; elsewhere (Android, the browser) the platform's single-choice list dialog. */
export function ModalPicker<T extends ModalPickerOption = ModalPickerOption>(props: ModalPickerProps<T>) {
  return isIOS ? <SheetPicker {...props} /> : <DialogPicker {...props} />;
}

export default ModalPicker;
