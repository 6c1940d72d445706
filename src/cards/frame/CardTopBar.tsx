/*
 * Lays out a card's top row, with the children's avatars on the left and, on request, the action
 * icons on the right.
 */
import { View } from 'react-native';

import { AvatarList } from '@/ui/avatars/AvatarList';
import type { AvatarPerson } from '@/ui/avatars';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

import { CardTopBarActions, type CardTopBarActionsProps } from './CardTopBarActions';

/**
 * Extends the action props, so `observation` is required even when the right side isn't displayed.
 */
export type CardTopBarProps = CardTopBarActionsProps & {
  selectedChildren?: readonly AvatarPerson[];
  displayTopBarRight?: boolean;
};

/**
 * Whatever is not named here is collected in `actions` and handed on unchanged, so a new action
 * prop needs no edit in this component.
 */
export function CardTopBar({ selectedChildren = [], displayTopBarRight = false, ...actions }: CardTopBarProps) {
  return (
    <View style={styles.bar} testID="cardTopBar">
      <View style={styles.left}>
        <AvatarList users={selectedChildren} type="student" maxAvatarsToShow={2} testID="cardChildren" />
      </View>
      {displayTopBarRight ? <CardTopBarActions {...actions} /> : null}
    </View>
  );
}

const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: colors.appColorGrey,
    paddingLeft: getDynamicTabletValue(12, 16),
    paddingRight: getDynamicTabletValue(12, 16),
  },
  left: { flexShrink: 1 },
});

export default CardTopBar;
