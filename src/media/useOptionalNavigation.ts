import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootNavigationProp } from '@/core/navigation/types';
import type { MediaItem } from '@/media/helpers/mediaTypes';

/** The root navigation when the view lies in a navigator; undefined elsewhere (then presses do nothing). */
export function useOptionalNavigation(): RootNavigationProp | undefined {
  return useContext(NavigationContext) as RootNavigationProp | undefined;
}

export function openGallery(navigation: RootNavigationProp | undefined, media: readonly MediaItem[], initialGalleryIndex: number): void {
  navigation?.navigate('MediaGalleryScreen', { media: media as Record<string, unknown>[], initialGalleryIndex });
}
