/*
 * Draws a bar with the number of assignments that opens and closes a row of tiles, and below it
 * the full card of the focused assignment. The parent owns the data, the focus and both callbacks;
 * the one thing kept here is whether the row is collapsed. A press on the back button goes up to
 * the parent, and a changed focus comes back as focusedAssignmentId, which is looked up in the
 * loaded list. While there is nothing to show, a spacer replaces it all.
 */
import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FeedCard } from '@/cards/FeedCard';
import { t } from '@/i18n/translator';
import { Icon } from '@/icons';
import { LeftArrowDrawing } from '@/ui/drawings';
import { NextStepIcon } from '@/icons/NextStepIcon';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { collapsed as collapsedStyle } from '@/ui/theme/borders';
import * as colors from '@/ui/theme/colors';
import type { UpcomingAssignmentsData } from '@/feedModel/query/types';

import { feedStyles, getUpcomingAssignmentBarStyle } from '../list/feedStyles';
import { UpcomingAssignmentItem } from './UpcomingAssignmentItem';

export type UpcomingAssignmentsProps = {
  data: UpcomingAssignmentsData | undefined;
  loading: boolean;
  /**
   * Needed beside loading, which alone cannot tell a refetch from a first load.
   */
  networkStatus: NetworkStatus;
  focusedAssignmentId: string | null;
  onPressAssignment: (id: string) => void;
  /**
   * Nothing here clears the focus, so the parent has to change focusedAssignmentId for the card
   * and the back button to go away.
   */
  onPressBackToAllPosts: () => void;
};

/** The "Due soon" strip of students and carers at the head of the feed. */
export function UpcomingAssignments({
  data,
  loading,
  networkStatus,
  focusedAssignmentId,
  onPressAssignment,
  onPressBackToAllPosts,
}: UpcomingAssignmentsProps) {
  // Called before the early return below because hooks must run in the same order on each render.
  // The component stays mounted while it shows the spacer, so a row that was open is open again
  // once the tiles return.
  const [collapsed, setCollapsed] = useState(true);
  const assignments = data?.upcomingAssignments ?? [];

  // A refetch keeps the tiles; any other load shows only the spacer.
  if ((loading && networkStatus !== NetworkStatus.refetch) || assignments.length === 0) {
    // A refetch with an empty list ends here too, since the length test applies whatever the
    // network status is.
    return <View style={feedStyles.feedScrollViewTopSpacing} testID="feedTopSpacing" />;
  }

  // An id that the loaded list lacks gives undefined, as null does, so neither the back button nor
  // the card is drawn for it.
  const focused = focusedAssignmentId ? assignments.find((card) => card.id === focusedAssignmentId) : undefined;
  const dueSoon = t('activity_feed.due_soon');

  // The tiles are mounted only while the row is open, so collapsing it discards their scroll
  // position. The focused card sits outside that part and stays visible when the row is collapsed.
  return (
    <View>
      <View style={feedStyles.upcomingAssignmentContainer} testID="upcomingAssignments">
        {focused ? (
          <Touchable
            testID="backToAllPosts"
            style={feedStyles.backToAllPostsButton}
            onPress={onPressBackToAllPosts}
            accessibilityRole="button"
            accessibilityLabel={t('activity_feed.feed.back_to_all_posts')}
          >
            <LeftArrowDrawing fill={colors.appColorSecondary} width={24} height={24} />
            <AppText weight="bold">{t('activity_feed.feed.back_to_all_posts')}</AppText>
          </Touchable>
        ) : null}
        <Touchable
          testID="toggleShowUpcomingAssignments"
          style={getUpcomingAssignmentBarStyle(collapsed)}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={`${dueSoon}, ${assignments.length}`}
          accessibilityState={{ expanded: !collapsed }}
        >
          <View style={feedStyles.upcomingAssignmentBarStart}>
            <NextStepIcon style={feedStyles.nextStepIconStyle} width={30} height={30} />
            <AppText variant="warning" weight="bold">
              {dueSoon}
            </AppText>
            <View style={feedStyles.upcomingAssignmentCount}>
              <AppText variant="light" size="small" weight="bold" testID="upcomingAssignmentCount">
                {String(assignments.length)}
              </AppText>
            </View>
          </View>
          <Icon
            name="icon-arrow-down"
            fill={colors.appColorSecondary}
            style={[feedStyles.collapseIconStyle, collapsed ? null : { transform: [{ rotate: '180deg' }] }]}
            testID={collapsed ? 'upcomingAssignmentsCollapsed' : 'upcomingAssignmentsExpanded'}
          />
        </Touchable>
        <View style={collapsed ? collapsedStyle : feedStyles.assignmentsScrollViewContainer} testID="upcomingAssignmentTiles">
          {collapsed ? null : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={feedStyles.assignmentsScrollViewContent}
            >
              {assignments.map((card) => (
                <UpcomingAssignmentItem
                  key={card.id}
                  card={card}
                  focusedAssignmentId={focusedAssignmentId}
                  onPressAssignment={onPressAssignment}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
      {focused ? (
        <View style={feedStyles.feedCardRow} testID="focusedAssignment">
          <FeedCard card={focused} />
        </View>
      ) : null}
    </View>
  );
}

export default UpcomingAssignments;
