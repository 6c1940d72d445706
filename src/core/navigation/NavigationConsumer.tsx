import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootNavigationProp } from './types';

export type NavigationConsumerProps = { render: (navigation: RootNavigationProp) => ReactNode };

/** Hands the navigation of the screen it lies in to code that is not a screen (class components too). */
export function NavigationConsumer({ render }: NavigationConsumerProps) {
  const navigation = useNavigation<RootNavigationProp>();
  return <>{render(navigation)}</>;
}

export default NavigationConsumer;
