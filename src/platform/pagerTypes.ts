import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  initialPage: number;
  /** The page that came to rest in view. */
  onPageChange: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode[];
};

export type PagerHandle = { setPage: (page: number) => void };
