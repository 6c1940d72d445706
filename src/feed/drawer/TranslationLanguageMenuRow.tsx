/*
 * Shows the translation language from the profile and sends a new choice to the server. The choice
 * appears before the answer arrives, so two values are tracked: chosen is what the row displays,
 * kept is what the server last confirmed. A profile read sets both, a successful change moves
 * kept, and a failed one copies kept back into chosen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import QueryComponent from '@/core/graphql/QueryComponent';
import { DEFAULT_LANG, LANGUAGE_OPTIONS, t, type LanguageOption } from '@/i18n';
import { MenuRowButton } from '@/ui/buttons';
import { ModalPicker } from '@/ui/pickers';
import AppText from '@/ui/text/AppText';
import { showToast } from '@/ui/toast';

import { GET_PROFILE_QUERY } from '../header/documents';
import type { ProfileAnswer } from '../header/profileTypes';
import { LanguageDrawing } from './drawerDrawings';
import { drawerStyles } from './drawerStyles';
import {
  getCurrentTranslationLanguage,
  getTranslationLanguages,
  UPDATE_TRANSLATION_LANGUAGE_MUTATION,
  updateCacheOnChangeLanguage,
  type UpdateTranslationLanguageData,
} from './translationLanguage';

/** The account's translation language, kept on the server. */
export function TranslationLanguageMenuRow() {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState(DEFAULT_LANG);
  const [pickerShown, setPickerShown] = useState(false);
  // What the server last said it keeps; a refused change returns the row to it.
  const kept = useRef(DEFAULT_LANG);

  // With kept at en, choosing zh displays zh at once. If the mutation is refused, chosen goes back
  // to en and a toast appears; if it is accepted, kept becomes zh as well.
  const choose = (option: LanguageOption) => {
    setPickerShown(false);
    setChosen(option.languageCode);
    client
      .mutate<UpdateTranslationLanguageData>({
        mutation: UPDATE_TRANSLATION_LANGUAGE_MUTATION,
        variables: { language: option.languageCode },
        // Runs against the Apollo cache when the answer comes. Card lists fetched under the former
        // language are dropped there, since their texts may depend on it.
        update: (cache, result) => updateCacheOnChangeLanguage(cache, result),
      })
      .then((result) => {
        // Taken from the answer rather than from the option, so kept moves only to a language the
        // server has named.
        const taken = result.data?.updateLanguage?.translation;
        if (taken) kept.current = taken;
      })
      .catch(() => {
        // Reads the ref at the time of failure, so it sees a value confirmed after this request
        // began; a state variable captured by the closure would be out of date.
        setChosen(kept.current);
        showToast({ insets, text: t('common.global.translation_language_failed'), type: 'error' });
      });
  };

  return (
    <QueryComponent<ProfileAnswer>
      query={GET_PROFILE_QUERY}
      onCompleted={(data) => {
        // The ref is set first and then copied, so the row and its fallback start from the same
        // value.
        kept.current = getCurrentTranslationLanguage(data);
        setChosen(kept.current);
      }}
      render={({ data }) => {
        // Options are derived again from the data at each render. If chosen matches none of their
        // ids, the first app language is displayed instead.
        const options = getTranslationLanguages(data);
        const shown = options.find((option) => option.id === chosen) ?? LANGUAGE_OPTIONS[0];
        return (
          <>
            <MenuRowButton
              text={t('common.global.translation_language')}
              Icon={LanguageDrawing}
              iconSize={27}
              iconStyle={drawerStyles.rowIcon}
              onPress={() => setPickerShown(true)}
              renderRightComponent={() => (
                <AppText numberOfLines={1} style={drawerStyles.languageText} testID="translationLanguage">
                  {shown.label}
                </AppText>
              )}
            />
            <ModalPicker<LanguageOption>
              label={t('common.global.select_language')}
              isVisible={pickerShown}
              options={options}
              selectedOption={shown}
              onSelectOption={choose}
              onCancel={() => setPickerShown(false)}
            />
          </>
        );
      }}
    />
  );
}

export default TranslationLanguageMenuRow;
