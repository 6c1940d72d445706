/*
 * Lets the user choose which feed context is shown, through a button that opens a modal list. The
 * options are worked out from the signed-in user, and the ticked one from the context in the
 * store. Choosing an option dispatches the switch and closes the modal; the new label then arrives
 * through the store, not through local state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { switchFeedContext } from '@/feedModel/filters/actions';
import { getFeedContextOptions } from '@/feedModel/filters/rules';
import { t, withLanguageCode, type WithLanguageCodeProps } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import { ModalPicker } from '@/ui/pickers/ModalPicker';
import type { ModalPickerOption } from '@/ui/pickers/modalPickerOption';
import { withFontFace } from '@/ui/text/fontFace';
import { appColorSecondary } from '@/ui/theme/colors';
import { defaultFontFamily } from '@/ui/theme/fonts';

import { ChevronDownIcon } from './filterIcons';
import { filterPanelStyles as styles } from './filterPanelStyles';

/**
 * The wrapper's props are accepted but not read here. The labels come from t() during render, so a
 * language change shows once this component renders again.
 */
function ContextPicker(_props: WithLanguageCodeProps) {
  const dispatch = useAppDispatch();
  const feedContext = useAppSelector((state) => state.filters.feedContext);
  const user = useAppSelector(userSelector);
  const [isVisible, setVisible] = useState(false);
  // The list must hold at least one option: with no match the first is taken, and its i18nKey is
  // read straight away.
  const options = getFeedContextOptions(user);
  // A stored context the user has no option for shows the first one; the stored value stays.
  const selected = options.find((option) => option.id === feedContext) ?? options[0];
  const label = t(selected.i18nKey ?? '');
  return (
    <View>
      <Touchable
        testID="feedContextModalButton"
        accessibilityRole="button"
        aria-label={`${t('activity_feed.filter.status.title')}: ${label}`}
        aria-haspopup="menu"
        style={[styles.barButton, styles.feedContextButton]}
        onPress={() => setVisible(true)}
      >
        <Text style={withFontFace([styles.feedContextText, { fontFamily: defaultFontFamily, color: appColorSecondary }])}>
          {label}
        </Text>
        <ChevronDownIcon fill="#384352" width={15} height={10} style={styles.chevron} />
      </Touchable>
      <ModalPicker
        label={t('activity_feed.filter.status.title')}
        isVisible={isVisible}
        options={options}
        selectedOption={selected}
        onSelectOption={(option: ModalPickerOption) => {
          // The id is made a string because the action is given text, whatever type the picker's
          // option carries. Cancelling closes the modal without dispatching.
          dispatch(switchFeedContext(String(option.id)));
          setVisible(false);
        }}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

export const FeedContextPicker = withLanguageCode(ContextPicker);

export default FeedContextPicker;
