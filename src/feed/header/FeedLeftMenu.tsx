/*
 * Renders a panel that slides open and shut under the feed header and shows the user's schools.
 * The active prop sets a target height, and an effect animates height and opacity towards it,
 * again after a turn of the device. The contents stay mounted while the panel is closed, so
 * touches and screen readers are shut out by props instead. Inside, the profile query supplies the
 * current school and the recent others.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addOrientationListener } from '@/core/orientation';
import QueryComponent from '@/core/graphql/QueryComponent';
import type { RootNavigationProp } from '@/core/navigation/types';
import { t } from '@/i18n';
import { SchoolDrawing } from '@/images/SchoolDrawing';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';

import { getFeedLeftMenuHeight, getNonActiveRecentInstitutions } from '@/feedModel/query/feedFunctions';
import { GET_PROFILE_QUERY } from './documents';
import { headerStyles } from './headerStyles';
import { PickerSelectButton } from './PickerSelectButton';
import type { InstitutionRecord, ProfileAnswer } from './profileTypes';
import { RecentInstitutions } from './RecentInstitutions';

export type FeedLeftMenuProps = { active: boolean };

const ANIMATION_MS = 200;
/**
 * Used when the profile or its institution is null; without a name the heading stays blank.
 */
const NO_SCHOOL: InstitutionRecord = { id: '' };

/** The school menu below the header: the current school, the recent others and the school picker. */
export function FeedLeftMenu({ active }: FeedLeftMenuProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigationProp>();
  // The lazy initial state creates the animated value once and keeps it for the component's life,
  // so a render never restarts the animation.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Bumped by each turn of the device, so the open height is computed anew.
  const [turns, setTurns] = useState(0);

  // The listener's return value serves as the effect's cleanup, so it must be the function that
  // removes it.
  useEffect(() => addOrientationListener(() => setTurns((count) => count + 1)), []);

  // The last open height or 0; a closed menu that stays closed does not animate.
  const target = useRef(0);

  // turns is not read inside; it is a dependency only to run the effect again when the device
  // turns.
  useEffect(() => {
    const next = active ? getFeedLeftMenuHeight(top) : 0;
    // If a turn gives the same open height, say 300 again, nothing starts. On the first render of
    // a closed menu both sides are 0.
    if (next === target.current) return;
    // Stores the goal, not the height reached, so closing halfway through opening still sees 300
    // against 0 and animates back.
    target.current = next;
    // Height is a layout property, which the native driver cannot animate, and opacity sits on the
    // same view, so both run in JavaScript.
    Animated.parallel([
      Animated.timing(height, { toValue: next, duration: ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: active ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }),
    ]).start();
  }, [active, top, turns, height, opacity]);

  return (
    <Animated.View
      testID="feedLeftMenu"
      pointerEvents={active ? 'auto' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      style={[headerStyles.feedLeftMenu, { height, opacity }]}
    >
      <QueryComponent<ProfileAnswer>
        query={GET_PROFILE_QUERY}
        notifyOnNetworkStatusChange
        render={({ data, loading }) => {
          // With notifyOnNetworkStatusChange a refetch also reports loading, so the spinner then
          // replaces schools that were already shown.
          if (loading) return <Spinner size="large" style={headerStyles.menuSpinner} />;
          const current = data?.profile?.institution ?? NO_SCHOOL;
          // When this is empty the whole lower block is left out, the school picker button
          // included.
          const others = getNonActiveRecentInstitutions(data);
          return (
            <View>
              <View style={headerStyles.feedLeftMenuCurrentInstitution}>
                <AppText size="large" testID="currentInstitution">
                  {current.name ?? ''}
                </AppText>
              </View>
              {others.length > 0 ? (
                <View style={headerStyles.otherSchools}>
                  <RecentInstitutions institutions={others} />
                  <AppText variant="subdued" style={headerStyles.subduedLabel}>
                    {t('header.menus.school_switcher.other_schools')}
                  </AppText>
                  <PickerSelectButton
                    Icon={SchoolDrawing}
                    testID="openSchoolPicker"
                    label={t('institutions.selector.add_school')}
                    onPress={() => navigation.navigate('SchoolPickerScreen', { initialSelection: [current] })}
                  />
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </Animated.View>
  );
}

export default FeedLeftMenu;
