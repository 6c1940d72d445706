/*
 * Draws the home feed once the plus-menu request has finished, and connects its parts to the store
 * and the navigation. Filters and user come from the store and go down as props; the pickers
 * opened from here send their choices back through store actions, which redraw the screen. Whether
 * the school menu is open is local state shared by the header, the menu, the list and the plus
 * button. The filter watcher runs for as long as the screen is mounted.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { setFilterTags } from '@/composer/tagsReducer';
import QueryComponent from '@/core/graphql/QueryComponent';
import type { RootNavigationProp } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { updateChildFilter } from '@/feedModel/filters/actions';
import type { ChildRecord } from '@/feedModel/filters/types';
import { watchFiltersChanges } from '@/feed/filterSettings/watchFiltersChanges';
import { GET_PLUS_MENU_QUERY } from '@/feedModel/query/documents';
import type { PlusMenuData } from '@/feedModel/query/types';

import { FeedFilters } from './filterPanel/FeedFilters';
import { FiltersContainer } from './filterPanel/FiltersContainer';
import { FeedLeftMenu } from './header/FeedLeftMenu';
import { FeedNavHeader } from './header/FeedNavHeader';
import { FeedList } from './list/FeedList';
import { feedStyles } from './list/feedStyles';
import { AddPostMenu } from './plusMenu/AddPostMenu';

/** The signed-in home: header, school menu, the paged feed, the filters and the plus button. */
export default function FeedScreen() {
  // The whole slice is selected, so any filter change redraws the screen and reaches the filter
  // panel.
  const filters = useAppSelector((state) => state.filters);
  // userSelector returns the same object while the user slice is unchanged, so unrelated actions
  // cause no redraw through it.
  const user = useAppSelector(userSelector);
  // Drawn again when the app language changes.
  useAppSelector((state) => state.i18n.languageCode);
  const dispatch = useAppDispatch();
  // The store itself, not a snapshot: its reference stays the same across state changes, so the
  // watcher effect is not restarted by them.
  const store = useStore<RootState>();
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigationProp>();
  const [showFeedMenu, setShowFeedMenu] = useState(false);

  // Saved filter fields go to the server while the feed is open.
  useEffect(() => watchFiltersChanges(client, store), [client, store]);

  // Toggles from the previous value, so the callback needs no dependencies and keeps its identity
  // between draws.
  const onPressMenuButton = useCallback(() => setShowFeedMenu((shown) => !shown), []);

  // Depends on childFilter so that the picker opens with the current choice; a callback kept from
  // an earlier draw would offer the old one.
  const addChildrenButtonPushed = useCallback(() => {
    navigation.navigate('ChildrenPickerScreen', {
      initialSelection: filters.childFilter,
      // The picker calls this with its result. The selection travels through the store, so the
      // screen needs no state of its own for it.
      onSubmitSelection: (selection) => dispatch(updateChildFilter(selection as ChildRecord[])),
    });
  }, [navigation, filters.childFilter, dispatch]);

  // The reset is dispatched before navigating, so the picker's first draw already sees it.
  const addSubjectsButtonPushed = useCallback(() => {
    // The tag lists start with their only-my-subjects choice off.
    dispatch(setFilterTags(false));
    navigation.navigate('SelectSubjectsFilter');
  }, [navigation, dispatch]);

  // The hooks above run whatever the request's state, so the watcher starts on mount, even while
  // nothing is drawn yet.
  return (
    <QueryComponent<PlusMenuData>
      query={GET_PLUS_MENU_QUERY}
      render={({ data, loading, error }) => {
        // Nothing until the server has answered, even with an earlier answer cached.
        if (loading) return null;
        // Reached with an answer or an error; header, list and filters use nothing from the menu
        // data.
        return (
          <View style={feedStyles.feedScreen} testID="feed">
            <FeedNavHeader showFeedMenu={showFeedMenu} onPressMenuButton={onPressMenuButton} />
            <FeedLeftMenu active={showFeedMenu} />
            <View style={feedStyles.feedScrollViewContainer}>
              <FeedList showFeedMenu={showFeedMenu} />
              <FiltersContainer filters={filters}>
                <FeedFilters
                  filters={filters}
                  user={user}
                  filterPermissions={filters.filterPermissions}
                  addChildrenButtonPushed={addChildrenButtonPushed}
                  addSubjectsButtonPushed={addSubjectsButtonPushed}
                  dispatch={dispatch}
                />
              </FiltersContainer>
            </View>
            {/* A failed menu request leaves only the plus button out. */}
            {!showFeedMenu && !error && data?.plusMenu ? <AddPostMenu permissions={data.plusMenu.permissions} /> : null}
          </View>
        );
      }}
    />
  );
}
