/*
 * Shows the switch between the user's own children and all of them. A press updates the open
 * picker through `onChange` and also dispatches the user setting, so the two hold the same value.
 */
import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isCarer } from '@/core/constants/roles';
import { updateUserSetting } from '@/core/store/actions';
import { USER_SETTING_KEYS } from '@/core/store/userSettingsReducer';
import { getChildLabelString } from '@/i18n';
import AppText from '@/ui/text/AppText';

import type { PickerFiltersProps } from '../pickerTypes';
import { getFilterButtonStyle } from '../pickerStyles';

/** The "Only my …" toggle; the choice is kept on the device for the next opening. */
export function ChildrenPickerFilters({ filters, onChange }: PickerFiltersProps) {
  const carer = isCarer(useAppSelector((state) => state.user));
  const dispatch = useAppDispatch();
  // The hooks stand above this return because React needs the same hooks on every render, even if
  // the role changes.
  if (carer) return null;
  // An unset filter counts as false, so the switch starts on and the narrower scope applies. The
  // switch shows the opposite of the stored value: on means `showAllChildren` is false.
  const showAllChildren = filters.showAllChildren === true;
  const label = getChildLabelString('children.selector.only_my_children');
  return (
    <Pressable
      testID="onlyMyChildrenToggle"
      role="switch"
      aria-label={label}
      aria-checked={!showAllChildren}
      style={getFilterButtonStyle(!showAllChildren)}
      onPress={() => {
        const next = !showAllChildren;
        onChange({ ...filters, showAllChildren: next });
        dispatch(updateUserSetting(USER_SETTING_KEYS.childrenPickerShowAll, next));
      }}
    >
      <AppText variant={showAllChildren ? 'dark' : 'blue'} size="mediumSmall">
        {label}
      </AppText>
    </Pressable>
  );
}

export default ChildrenPickerFilters;
