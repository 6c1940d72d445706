/*
 * Draws what sits above the first feed card. The user's role decides whether the upcoming
 * assignments strip is queried at all, and the device class decides whether a row of filter
 * controls goes over it. The strip runs its own query, apart from the feed's, and hands its
 * refetch up through a callback so that the list can reload both together.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { View } from 'react-native';

import { isCarer, isStudent } from '@/core/constants';
import QueryComponent, { type QueryRenderProps } from '@/core/graphql/QueryComponent';
import type { SelectedUser } from '@/core/store/selectors';
import { FeedContextPicker, ResetFiltersButton } from '@/feed/filterPanel/TabletHeaderControls';
import { anyFilterOn } from '@/feedModel/filters/rules';
import type { FilterState } from '@/feedModel/filters/types';
import { GET_UPCOMING_ASSIGNMENTS_QUERY } from '@/feed/upcomingAssignments/documents';
import { UpcomingAssignments } from '@/feed/upcomingAssignments/UpcomingAssignments';
import { isTablet } from '@/ui/theme/deviceClass';

import { getUpcomingAssignmentsEndDate } from '@/feedModel/query/feedConstants';
import type { UpcomingAssignmentsData } from '@/feedModel/query/types';
import { feedStyles } from './feedStyles';

export type UpcomingRefetch = () => Promise<ApolloClient.QueryResult<UpcomingAssignmentsData>>;

export type FeedListHeaderProps = {
  filters: FilterState;
  user: SelectedUser;
  /**
   * Null when no assignment is focused; while an id is set, the list passes no cards to draw.
   */
  focusedAssignmentId: string | null;
  onPressAssignment: (id: string) => void;
  onPressBackToAllPosts: () => void;
  onUpcomingRefetch: (refetch: UpcomingRefetch) => void;
};

type StripProps = Omit<FeedListHeaderProps, 'filters' | 'user'> & QueryRenderProps<UpcomingAssignmentsData>;

/**
 * A component of its own because the effect is a hook, which needs a component around it rather
 * than a bare render callback.
 */
function Strip({ data, loading, networkStatus, refetch, onUpcomingRefetch, ...rest }: StripProps) {
  // The feed's pull-to-refresh reloads the strip too.
  useEffect(() => {
    // Handed up again whenever refetch changes, so the list's ref does not keep calling an older
    // one.
    onUpcomingRefetch(() => refetch());
  }, [onUpcomingRefetch, refetch]);
  return <UpcomingAssignments data={data} loading={loading} networkStatus={networkStatus} {...rest} />;
}

function UpcomingAssignmentsStrip(props: Omit<FeedListHeaderProps, 'filters' | 'user'>) {
  return (
    <QueryComponent<UpcomingAssignmentsData>
      query={GET_UPCOMING_ASSIGNMENTS_QUERY}
      // Worked out at each drawing, so a new day reads the list anew.
      variables={{ endDate: getUpcomingAssignmentsEndDate() }}
      render={(result) => <Strip {...result} {...props} />}
    />
  );
}

const TopSpacing = () => <View style={feedStyles.feedScrollViewTopSpacing} testID="feedTopSpacing" />;

/** Above the first card: the tablet controls row, and the upcoming assignments of students and carers. */
export function FeedListHeader({ filters, user, ...stripProps }: FeedListHeaderProps) {
  const strip = isStudent(user) || isCarer(user) ? <UpcomingAssignmentsStrip {...stripProps} /> : null;
  if (isTablet()) {
    return (
      <View>
        <View style={feedStyles.tabletHeaderRow}>
          {anyFilterOn(filters) ? <ResetFiltersButton /> : <View />}
          <FeedContextPicker />
        </View>
        {strip}
      </View>
    );
  }
  // This tests the role, not the answer: a student with no upcoming assignments still has a strip
  // element here, so the spacing is drawn only for users who are neither student nor carer.
  return strip ?? <TopSpacing />;
}
