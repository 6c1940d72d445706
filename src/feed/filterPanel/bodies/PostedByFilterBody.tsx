/*
 * Draws the posted-by choices in two groups, staff and students or carers, showing the options
 * that the matching permission map grants. Each group holds one chosen value, and a choice
 * dispatches a partial update with just that group's field. When the staff choice is 'selected', a
 * button opens the staff picker screen with the present selection; its result goes to the store,
 * from where it returns as avatars.
 */
import { Text, View } from 'react-native';

import { NavigationConsumer } from '@/core/navigation/NavigationConsumer';
import type { AppDispatch } from '@/core/store/types';
import { updatePostedByFilter } from '@/feedModel/filters/actions';
import type { PostedByFilter, StaffRecord } from '@/feedModel/filters/types';
import { getChildLabelString, t } from '@/i18n';
import { Avatar } from '@/ui/avatars/Avatar';
import { Checkbox } from '@/ui/controls/Checkbox';
import { Touchable } from '@/ui/controls/Touchable';
import { capitalise } from '@/ui/text/stringUtils';
import { appColorSecondary } from '@/ui/theme/colors';

import { AddStaffIcon } from '../filterIcons';
import { bodyStyles as styles } from './bodyStyles';
import { STAFF_OPTIONS, STUDENT_OR_CARER_OPTIONS, type FilterOption } from './filterOptions';

export type PostedByFilterBodyProps = {
  postedByFilter: PostedByFilter;
  dispatch: AppDispatch;
  /**
   * Keyed by option value, as in { only_me: true }. Null hides the group's options, though its
   * heading remains.
   */
  postedByStaffPermissions: Record<string, boolean> | null;
  postedByStudentOrCarerPermissions: Record<string, boolean> | null;
};

/**
 * Shared by both groups, so it knows nothing of the store and reports a choice through onChoose.
 */
function Options({
  options,
  permitted,
  chosen,
  onChoose,
}: {
  options: FilterOption[];
  permitted: Record<string, boolean> | null;
  /**
   * A chosen value without permission has no checkbox, so the group then shows no tick.
   */
  chosen: string | null | undefined;
  onChoose: (value: string) => void;
}) {
  // Permission must be exactly true: with { only_me: true, tagged: false } one box appears, and a
  // missing key counts as refused. The press handler drops an empty value, so onChoose is not
  // called for it.
  return (
    <>
      {options
        .filter((option) => permitted?.[option.value] === true)
        .map((option) => (
          <Checkbox
            key={option.value}
            testID={option.value}
            value={option.value}
            nonNull
            selected={chosen === option.value}
            getLabel={option.getLabel}
            containerStyle={styles.option}
            onPress={(value) => value && onChoose(value)}
          />
        ))}
    </>
  );
}

export function PostedByFilterBody({
  postedByFilter,
  dispatch,
  postedByStaffPermissions,
  postedByStudentOrCarerPermissions,
}: PostedByFilterBodyProps) {
  // Gives the picker and the length check an array even when the record has no staff list.
  const selectedStaff = postedByFilter.selectedStaff ?? [];
  return (
    <View style={styles.postedBy} testID="postedByFilterBody">
      <Text style={styles.heading} role="heading">
        {t('common.global.staff')}
      </Text>
      <Options
        options={STAFF_OPTIONS}
        permitted={postedByStaffPermissions}
        chosen={postedByFilter.byStaff}
        onChoose={(value) => dispatch(updatePostedByFilter({ byStaff: value }))}
      />
      {postedByFilter.byStaff === 'selected' ? (
        <View style={styles.selectedStaff} testID="selectedStaffTest">
          <NavigationConsumer
            render={(navigation) => (
              <Touchable
                testID="selectedStaffButton"
                accessibilityRole="button"
                aria-label={t('cards.add_staff')}
                onPress={() =>
                  navigation.navigate('StaffPickerScreen', {
                    initialSelection: selectedStaff,
                    // The cast checks nothing at run time. Picked entries need a distinct uuid,
                    // which keys the avatars below.
                    onSubmitSelection: (picked) =>
                      dispatch(updatePostedByFilter({ selectedStaff: picked as StaffRecord[] })),
                  })
                }
              >
                <AddStaffIcon fill={appColorSecondary} width={35} height={35} style={styles.addStaffIcon} />
              </Touchable>
            )}
          />
          {selectedStaff.length > 0 ? (
            <View style={styles.avatarRow} testID="selectedStaffFilterAvatars">
              {selectedStaff.map((staff) => (
                <Avatar key={staff.uuid} user={staff} size={40} style={styles.staffAvatar} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.heading} role="heading">
        {capitalise(getChildLabelString('activity_feed.filter.posted_by.categories.other'))}
      </Text>
      <Options
        options={STUDENT_OR_CARER_OPTIONS}
        permitted={postedByStudentOrCarerPermissions}
        chosen={postedByFilter.byStudentOrCarer}
        onChoose={(value) => dispatch(updatePostedByFilter({ byStudentOrCarer: value }))}
      />
    </View>
  );
}

export default PostedByFilterBody;
