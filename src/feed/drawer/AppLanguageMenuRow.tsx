/*
 * Shows the current app language in a drawer row and lets the user pick another. The Redux store
 * owns the language, so a choice is dispatched there and comes back through the selector; the
 * component itself holds just the picker's visibility.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LANGUAGE_OPTIONS, setLanguage, t, type LanguageOption } from '@/i18n';
import { MenuRowButton } from '@/ui/buttons';
import { ModalPicker } from '@/ui/pickers';
import AppText from '@/ui/text/AppText';

import { LanguageDrawing } from './drawerDrawings';
import { drawerStyles } from './drawerStyles';

/** The app language of this device: switches the texts at once and is kept on the device. */
export function AppLanguageMenuRow() {
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector((state) => state.i18n.languageCode);
  const [pickerShown, setPickerShown] = useState(false);
  // Compares an option's id with the stored code, while a choice dispatches languageCode, so both
  // fields must agree within an option. A code without a match shows the first option.
  const shown = LANGUAGE_OPTIONS.find((option) => option.id === languageCode) ?? LANGUAGE_OPTIONS[0];

  return (
    <>
      <MenuRowButton
        text={t('common.global.app_language')}
        Icon={LanguageDrawing}
        iconSize={27}
        iconStyle={drawerStyles.rowIcon}
        onPress={() => setPickerShown(true)}
        renderRightComponent={() => (
          <AppText numberOfLines={1} style={drawerStyles.languageText} testID="appLanguage">
            {shown.label}
          </AppText>
        )}
      />
      <ModalPicker<LanguageOption>
        label={t('common.global.select_language')}
        isVisible={pickerShown}
        options={LANGUAGE_OPTIONS}
        selectedOption={shown}
        onSelectOption={(option) => {
          // The picker closes before the dispatch, so it does not wait for the language change.
          setPickerShown(false);
          dispatch(setLanguage(option.languageCode));
        }}
        onCancel={() => setPickerShown(false)}
      />
    </>
  );
}

export default AppLanguageMenuRow;
