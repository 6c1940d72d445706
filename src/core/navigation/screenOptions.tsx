import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import { isIOS } from '@/platform/platformFlags';
import { isTablet } from '@/ui/theme/deviceClass';

import { GoBackHeaderButton } from './GoBackHeaderButton';

export type Insets = { top: number; right?: number; bottom?: number; left?: number };

const TABLET_HEADER_HEIGHT = 80;
const IOS_PHONE_HEADER_HEIGHT = 50;

/** Header height by device class; an Android phone keeps the platform's own height. */
export function getHeaderStyle(topInset: number): ViewStyle {
  if (isTablet()) return { height: TABLET_HEADER_HEIGHT };
  if (isIOS) return { height: IOS_PHONE_HEADER_HEIGHT + topInset };
  return {};
}

export function getDefaultScreenOptions(insets: Insets): StackNavigationOptions {
  return {
    title: '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => <GoBackHeaderButton />,
    headerTitleAlign: 'center',
    headerStyle: getHeaderStyle(insets.top),
  };
}

function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

export const fadeTransition: StackNavigationOptions = {
  cardStyleInterpolator: forFade,
};

// The vertical transition of iOS modal screens: in from the bottom edge.
export const slideUpTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/** The card editor: never closed by a swipe; a new card slides up on iOS. */
export function getCardScreenOptions(params: { isEdit?: boolean } | undefined): StackNavigationOptions {
  const options: StackNavigationOptions = { gestureEnabled: false };
  if (!params?.isEdit && isIOS) return { ...options, ...slideUpTransition };
  return options;
}

export const noHeaderFade: StackNavigationOptions = { headerShown: false, ...fadeTransition };

export const noHeaderSlideUp: StackNavigationOptions = { headerShown: false, ...slideUpTransition };
