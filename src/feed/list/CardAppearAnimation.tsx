import { useEffect, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

import { isAndroid, isIOS } from '@/platform/platformFlags';
import { useNativeDriver } from '@/ui/nativeDriver';

import { layoutAnimationCardAdd, layoutAnimationCardRemove } from '@/feedModel/query/feedFunctions';

const ANDROID_FADE_MS = 400;

function IOSAppear({ children }: { children: ReactNode }) {
  useEffect(() => {
    LayoutAnimation.configureNext(layoutAnimationCardAdd());
    return () => LayoutAnimation.configureNext(layoutAnimationCardRemove());
  }, []);
  return <>{children}</>;
}

function AndroidAppear({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: ANDROID_FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** How a card view comes into the feed: layout animations on iOS, a native fade on Android. */
export function CardAppearAnimation({ children }: { children: ReactNode }) {
  if (isIOS) return <IOSAppear>{children}</IOSAppear>;
  if (isAndroid) return <AndroidAppear>{children}</AndroidAppear>;
  return <>{children}</>;
}

export default CardAppearAnimation;
