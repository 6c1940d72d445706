/*
 * Renders a toggle for the "only my subjects" setting and saves it on the server. The button does
 * not flip by itself: it shows the onlyMySubjectsFilter prop, which the caller supplies. After a
 * successful save the curricula are refetched and the flag is put into the store; after a failure
 * a toast appears and the settings are read again.
 */
import { useMutation } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppDispatch } from '@/core/store/types';
import { t } from '@/i18n';
import { showToast } from '@/ui/toast/showToast';

import {
  TOGGLE_ONLY_MY_SUBJECTS_FILTER_MUTATION,
  type ToggleOnlyMySubjectsAnswer,
} from './curriculaDocuments';
import type { QueryHOCRefetch } from './queryHOC';
import { StyledButton } from './StyledButton';
import { setFilterTags } from './tagsActions';

export type OnlyMySubjectsToggleProps = {
  /** The server's setting; absent while the settings are not loaded. */
  onlyMySubjectsFilter?: boolean | null;
  refetch: QueryHOCRefetch;
  refetchSettings: () => Promise<unknown>;
  dispatch: AppDispatch;
};

/**
 * Swallows a rejected refetch, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

export function OnlyMySubjectsToggle({ onlyMySubjectsFilter, refetch, refetchSettings, dispatch }: OnlyMySubjectsToggleProps) {
  const insets = useSafeAreaInsets();
  const [toggle] = useMutation<ToggleOnlyMySubjectsAnswer>(TOGGLE_ONLY_MY_SUBJECTS_FILTER_MUTATION);
  // Null and undefined count as off, so a press before the settings are loaded sends true.
  const on = onlyMySubjectsFilter === true;

  const onPress = () => {
    toggle({ variables: { onlyMySubjectsFilter: !on }, refetchQueries: ['GetPickerSettings'] }).then(
      ({ data }) => {
        // Takes the value the server answered with, not the one requested; a missing or null
        // answer becomes undefined.
        const value = data?.updatePickerSettings?.onlyMySubjectsFilter ?? undefined;
        // The curricula first, then the flag (which changes the query's variables too).
        void refetch({ subjects: value }).catch(ignore);
        dispatch(setFilterTags(value));
      },
      () => {
        showToast({ insets, text: t('tags.selector.only_my_subjects_failed'), type: 'error', screen: 'card' });
        // Show whatever the server keeps.
        void refetchSettings().catch(ignore);
      },
    );
  };

  return (
    <StyledButton
      testID="onlyMySubjectsToggle"
      text={t('tags.selector.only_my_subjects')}
      variant="squared"
      size="small"
      type={on ? 'blue' : 'white'}
      selected={on}
      onPress={onPress}
    />
  );
}

export default OnlyMySubjectsToggle;
