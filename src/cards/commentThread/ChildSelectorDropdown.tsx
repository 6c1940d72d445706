/*
 * Shows the selected child in a pill and opens a list of children in a modal when it is pressed.
 * Pressing the pill measures its place in the window, and the list is laid out from that stored
 * position. Choosing a row, pressing the backdrop or making the system's close request all shut
 * the list, but only a row reports a child through onSelect.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Icon } from '@/icons';
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors } from '@/ui/theme';

import { ChildPicture } from './ChildPicture';
import { DROPDOWN_OFFSET, threadStyles } from './threadStyles';
import { childFullName, type ThreadChild } from './types';

export type ChildSelectorDropdownProps = {
  options?: readonly ThreadChild[];
  selectedItem: ThreadChild;
  onSelect: (child: ThreadChild) => void;
};

/**
 * Stands in when options is left out, so the list maps over nothing; being outside the component,
 * it is the same array on each render.
 */
const NO_OPTIONS: readonly ThreadChild[] = [];

/** A pill with the selected child; a press opens the list of children over the screen. */
export function ChildSelectorDropdown({ options = NO_OPTIONS, selectedItem, onSelect }: ChildSelectorDropdownProps) {
  // Points at the wrapping View, which sets collapsable to false so that Android keeps a native
  // view to measure.
  const pill = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Window coordinates of the pill's top left corner, taken again at each opening. A pill at y 50
  // puts the top of the list at 50 + 35 = 85.
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const name = childFullName(selectedItem);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The list lies in a modal over the screen, so it needs the pill's place in the window.
    pill.current?.measureInWindow((x, y) => setPosition({ x, y }));
    // Opening does not wait for the measurement, which arrives through a callback; setting the
    // position renders the list again in its place.
    setOpen(true);
  };

  return (
    <View ref={pill} collapsable={false}>
      <Touchable
        testID="childSelectorDropdown"
        accessibilityRole="button"
        // The name holds the child shown, so it matches what the pill reads.
        aria-label={`${t('comments.thread.select_child')}: ${name}`}
        accessibilityState={{ expanded: open }}
        style={threadStyles.pill}
        onPress={toggle}
      >
        <ChildPicture avatar={selectedItem.avatar} />
        <AppText size="mediumSmall" numberOfLines={1} style={threadStyles.pillName}>
          {name}
        </AppText>
        <Icon
          name="icon-arrow-down"
          width={10}
          height={10}
          fill={colors.appColorSecondary}
          style={open ? threadStyles.pillArrowUp : undefined}
        />
      </Touchable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={threadStyles.backdrop}
          accessibilityRole="button"
          aria-label={t('common.global.close')}
          onPress={() => setOpen(false)}
        />
        <View style={[threadStyles.dropdownList, { left: position.x, top: position.y + DROPDOWN_OFFSET }]} testID="childSelectorList">
          {options.map((child, index) => (
            <Touchable
              key={child.uuid ?? index}
              testID={`childSelectorOption-${child.uuid ?? index}`}
              accessibilityRole="button"
              aria-label={childFullName(child)}
              accessibilityState={{ selected: child.uuid === selectedItem.uuid }}
              style={threadStyles.dropdownRow}
              onPress={() => {
                // The list closes before the choice is reported, and choosing the child already
                // selected still calls onSelect.
                setOpen(false);
                onSelect(child);
              }}
            >
              <ChildPicture avatar={child.avatar} />
              <AppText size="mediumSmall" numberOfLines={1}>
                {childFullName(child)}
              </AppText>
            </Touchable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

export default ChildSelectorDropdown;
