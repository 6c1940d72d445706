import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FilterState } from '@/feed/filters/types';

export type FiltersContainerProps = { filters: FilterState; children?: ReactNode };

// The filter column's place (the filter bar on phones); the panel fills it.
export function FiltersContainer({ children }: FiltersContainerProps) {
  return <View testID="filtersContainer">{children}</View>;
}

export default FiltersContainer;
