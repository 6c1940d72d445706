/*
 * Shows the title, body and clear bar of the filter whose panel is open. Everything comes from one
 * definition, so this component needs no knowledge of the filter beyond which add button belongs
 * in the title.
 */
import { View } from 'react-native';

import { AddChildButton } from '@/ui/controls/AddChildButton';
import AppText from '@/ui/text/AppText';

import { AddSubjectsButton } from './AddSubjectsButton';
import { ClearFilterBar } from './ClearFilterBar';
import type { FilterDefinition } from './filterDefinitions';
import { filterPanelStyles as styles } from './filterPanelStyles';

export function OpenFilterPanel({ definition }: { definition: FilterDefinition | undefined }) {
  // Covers both no definition and one whose flag is off, so a caller may pass either.
  if (!definition?.displayFilter) return null;
  // Despite their names, onPressAddChildren also serves the subjects button, and selectedChildren
  // carries the selection of whichever filter is open. ClearFilterBar just tests it for emptiness.
  const { label, toggledFilterButton, onPressAddChildren, filterBodyComponent, selectedChildren, onPressClearFilter } =
    definition;
  return (
    <View style={styles.panel} testID="openFilterPanel">
      <View style={styles.panelTitleBar}>
        <AppText variant="subdued" weight="bold" style={styles.panelTitle} role="heading">
          {label}
        </AppText>
        {toggledFilterButton === 'children' ? (
          <AddChildButton testID="addChildrenButton" onPress={onPressAddChildren} />
        ) : null}
        {toggledFilterButton === 'subjects' ? (
          <AddSubjectsButton testID="addSubjectsButton" onPress={onPressAddChildren} />
        ) : null}
      </View>
      <View style={styles.panelBody}>{filterBodyComponent}</View>
      <ClearFilterBar selectedChildren={selectedChildren} onPress={onPressClearFilter} />
    </View>
  );
}

export default OpenFilterPanel;
