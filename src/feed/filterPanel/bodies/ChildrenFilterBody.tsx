/*
 * Shows the children part of the filter panel: a checkbox for posts without children, then either
 * the chosen children's avatars or a line of text when none are chosen. Nothing is stored here;
 * the parent owns both values and the toggle.
 */
import { View } from 'react-native';

import { getChildLabelString, t } from '@/i18n';
import type { ChildRecord } from '@/feedModel/filters/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { Checkbox } from '@/ui/controls/Checkbox';
import AppText from '@/ui/text/AppText';

import { bodyStyles as styles } from './bodyStyles';

export type ChildrenFilterBodyProps = {
  /**
   * An empty list means no restriction, not no children. It must be an array, since its length is
   * read without a null check, and the ids must be unique because they serve as keys.
   */
  childFilter: ChildRecord[];
  showPostsWithNoChildren: boolean;
  /**
   * Called without the checkbox's value, so the parent must work out the new state itself.
   */
  updateShowWithNoChildren: () => void;
  testID?: string;
  testIDEmpty?: string;
};

export function ChildrenFilterBody({
  childFilter,
  showPostsWithNoChildren,
  updateShowWithNoChildren,
  testID = 'childrenFilterBody',
  testIDEmpty = 'childrenFilterBodyEmpty',
}: ChildrenFilterBodyProps) {
  return (
    <View>
      <View style={styles.childrenTopRow} testID={testID}>
        <Checkbox
          testID="checkBoxChildren"
          value="showPostsWithNoChildren"
          selected={showPostsWithNoChildren}
          getLabel={() => getChildLabelString('activity_feed.filter.children.posts_with_no_children')}
          onPress={() => updateShowWithNoChildren()}
        />
      </View>
      {childFilter.length > 0 ? (
        <View style={styles.avatarRow}>
          {childFilter.map((child) => (
            <Avatar key={child.id} user={child} size={40} style={styles.childAvatar} testID={`childFilterAvatar-${child.id}`} />
          ))}
        </View>
      ) : (
        <AppText size="small" style={styles.emptyLine} testID={testIDEmpty}>
          {t('activity_feed.filter.children.showing_all')}
        </AppText>
      )}
    </View>
  );
}

export default ChildrenFilterBody;
