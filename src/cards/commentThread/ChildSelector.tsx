/*
 * Shows which child the thread is about and lets the user change it. One option gives a plain
 * picture and name; any other count gives two arrows that walk round the list and a dropdown that
 * jumps straight to an entry. Both ways end in onSelect, and no selection is kept here, so the
 * display moves only when the parent passes back a new selectedChild.
 */
import { View } from 'react-native';

import AppText from '@/ui/text/AppText';

import { ChildPicture } from './ChildPicture';
import { ChildSelectorDropdown } from './ChildSelectorDropdown';
import { nextIndex, previousIndex } from './indexSteppers';
import { LeftArrowButton } from './LeftArrowButton';
import { RightArrowButton } from './RightArrowButton';
import { headerArrowSize, threadStyles } from './threadStyles';
import { childFullName, type ThreadChild } from './types';

export type ChildSelectorProps = {
  options: readonly ThreadChild[];
  selectedChild: ThreadChild;
  onSelect: (child: ThreadChild) => void;
};

/** The thread screen's header title: one child's name, or arrows and a dropdown to switch child. */
export function ChildSelector({ options, selectedChild, onSelect }: ChildSelectorProps) {
  if (options.length === 1) {
    const only = options[0];
    return (
      <View style={threadStyles.singleChild} testID="childSelectorSingle">
        <ChildPicture avatar={only.avatar} />
        <AppText numberOfLines={1}>{childFullName(only)}</AppText>
      </View>
    );
  }

  // With three children and the last selected, next goes from 2 to 0. A selected child missing
  // from options gives -1, which steps to 0 or 2. An empty list yields no target, so onSelect is
  // not called.
  const step = (stepper: (index: number, length: number) => number) => {
    const at = options.findIndex((child) => child.uuid === selectedChild.uuid);
    const target = options[stepper(at, options.length)];
    if (target) onSelect(target);
  };

  return (
    <View style={threadStyles.selectorRow} testID="childSelector">
      <LeftArrowButton testID="previousChild" size={headerArrowSize} style={threadStyles.arrow} onPress={() => step(previousIndex)} />
      <ChildSelectorDropdown options={options} selectedItem={selectedChild} onSelect={onSelect} />
      <RightArrowButton testID="nextChild" size={headerArrowSize} style={threadStyles.arrow} onPress={() => step(nextIndex)} />
    </View>
  );
}

export default ChildSelector;
