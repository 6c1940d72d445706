/*
 * Chooses the layout around the filter panel by device class and, on phones, by whether the panel
 * is open. The Filters button flips that local flag in both phone layouts, and anyFilterOn decides
 * on the dot and the reset button.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { anyFilterOn } from '@/feedModel/filters/rules';
import type { FilterState } from '@/feedModel/filters/types';
import { isTablet } from '@/ui/theme/deviceClass';

import { FeedContextPicker } from './FeedContextPicker';
import { filterPanelStyles as styles } from './filterPanelStyles';
import { FiltersButton } from './FiltersButton';
import { ResetFiltersButton } from './ResetFiltersButton';

export type FiltersContainerProps = { filters: FilterState; children?: ReactNode };

/** A fixed column on tablets; on phones a bar whose Filters button opens the panel over the feed. */
export function FiltersContainer({ filters, children }: FiltersContainerProps) {
  // Declared ahead of the tablet return, as React needs the same hooks in the same order on each
  // render.
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);

  if (isTablet()) {
    return (
      <View style={styles.tabletColumn} testID="filtersContainer">
        {children}
      </View>
    );
  }
  const filterOn = anyFilterOn(filters);
  // The closed bar leaves the children out altogether, so closing unmounts the panel and drops its
  // local component state. What the store holds is kept.
  if (!open) {
    return (
      <View style={styles.phoneBar} testID="filtersContainer">
        <FiltersButton onPress={toggle} isAnyFilterOn={filterOn} expanded={false} />
        <FeedContextPicker />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.phoneOverlay}
      contentContainerStyle={styles.phoneOverlayContent}
      bounces={false}
      overScrollMode="never"
      testID="filtersContainer"
    >
      <View style={styles.phoneOverlayRow} testID="filtersOverlay">
        <FiltersButton onPress={toggle} isAnyFilterOn={filterOn} expanded />
        {filterOn ? <ResetFiltersButton /> : null}
      </View>
      {children}
    </ScrollView>
  );
}

export default FiltersContainer;
