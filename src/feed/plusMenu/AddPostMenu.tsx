/*
 * Turns the permissions into a list of kinds and shows one of two views, chosen by the open flag:
 * the plus button alone, or an overlay with the entries. The plus button flips the flag, and the
 * area around the entries clears it. Pressing an entry navigates with its kind and then closes the
 * menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootNavigationProp, RootStackParamList } from '@/core/navigation/types';
import { t } from '@/i18n';

import type { PlusMenuPermissions } from '@/feedModel/query/types';
import { AddAssessmentButton, AddPostButton, type AddPostCardType } from './AddPostButton';
import { PlusButton } from './PlusButton';
import { addPostOverlay, plusMenuStyles } from './plusMenuStyles';
import { PopInView } from './PopInView';

export type AddPostMenuProps = { permissions: PlusMenuPermissions | null | undefined };

/**
 * Pairs the kind sent to the editor with its permission flag, as the names can differ (next_step,
 * nextStep). The order here is the order of the rows.
 */
const PERMISSION_OF: [string, keyof PlusMenuPermissions][] = [
  ['observation', 'observation'],
  ['next_step', 'nextStep'],
  ['assessment', 'assessment'],
  ['meeting', 'meeting'],
];

/** The floating plus button and the kinds of card the user may start. */
export function AddPostMenu({ permissions }: AddPostMenuProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const [open, setOpen] = useState(false);
  // A missing record or flag counts as not granted. With observation and meeting true, this gives
  // ['observation', 'meeting'].
  const granted = PERMISSION_OF.filter(([, flag]) => permissions?.[flag] === true).map(([kind]) => kind);
  // Must stay below the hooks: permissions can change between renders, and React needs the same
  // hooks to run each time.
  if (granted.length === 0) return null;

  const toggle = () => setOpen((shown) => !shown);
  const start = (cardType: string) => {
    // The editor's other parameters keep their route defaults.
    navigation.navigate('CardScreen', { cardType } as RootStackParamList['CardScreen']);
    // Without this the overlay would still be open on return if the feed stays mounted.
    setOpen(false);
  };

  if (!open) {
    return (
      <View style={plusMenuStyles.addPostContainer} testID="addPostMenu">
        <PlusButton onPress={toggle} toggledOn={false} />
      </View>
    );
  }
  // Later siblings lie over earlier ones, so the close area comes first and leaves the entries and
  // the plus button pressable. PopInView is mounted anew at each opening, which replays its
  // animation.
  return (
    <View style={addPostOverlay} testID="addPostMenu">
      <Pressable
        style={plusMenuStyles.closeArea}
        onPress={() => setOpen(false)}
        accessibilityRole="button"
        aria-label={t('common.global.close')}
        testID="addPostOverlay"
      />
      <PopInView receivesTouches containerStyle={plusMenuStyles.entries}>
        {granted.map((kind) =>
          kind === 'assessment' ? (
            <AddAssessmentButton key={kind} onPress={() => start(kind)} />
          ) : (
            <AddPostButton key={kind} cardType={kind as AddPostCardType} onPress={() => start(kind)} />
          ),
        )}
      </PopInView>
      <View style={plusMenuStyles.plusInOverlay}>
        <PlusButton onPress={toggle} toggledOn />
      </View>
    </View>
  );
}

export default AddPostMenu;
