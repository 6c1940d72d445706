/*
 * Shows a three-dot trigger that opens a small menu of text options. The trigger takes the press
 * and carries the role and label, while Dots gets no `onPress` and so is only the picture.
 * Choosing an entry runs its `func`. The menu library needs its MenuProvider higher up in the
 * tree.
 */
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

import { Dots } from './Dots';

export type PopupMenuOption = {
  text: string;
  func: () => void;
  /**
   * Without one the id is made from `text`, so a translated text gives a different id in each
   * language, and two options with the same text share one.
   */
  testID?: string;
};

export type ThreeDotsPopupMenuProps = {
  options?: readonly PopupMenuOption[];
  menuStyle?: StyleProp<ViewStyle>;
};

/** "Save as Draft" gives "saveAsDraft". */
export function toLowerCamelCase(text: string): string {
  // Each run of characters that are neither letters nor digits separates words. Leading and
  // trailing separators leave empty strings: "  Add  learning-material " splits into "", "Add",
  // "learning", "material", "". Unfiltered, the first of them would take index 0 and the result
  // would start with a capital.
  const words = text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/**
 * Dots applies the styles it is given after its own, so `dotsBox` undoes its fixed width of 32 and
 * `dot` replaces its default colour.
 */
const styles = createStyleSheet({
  trigger: { paddingRight: getDynamicTabletValue(15, 0) },
  dotsBox: { width: 'auto' },
  dot: { backgroundColor: colors.appColorSecondary, margin: 1 },
  optionsContainer: {
    width: 122,
    marginTop: 28,
    borderWidth: 1,
    borderColor: '#e1e4eb',
    borderRadius: 5,
    shadowColor: colors.blackColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
});

const TRIGGER_STYLES = { triggerWrapper: styles.trigger };
const OPTIONS_STYLES = { optionsContainer: styles.optionsContainer };

// MenuOption hands testID on to its touchable, though its typings leave it out.
const TestableMenuOption = MenuOption as unknown as React.ComponentType<
  React.ComponentProps<typeof MenuOption> & { testID?: string }
>;

export function ThreeDotsPopupMenu({ options = [], menuStyle }: ThreeDotsPopupMenuProps) {
  return (
    <Menu style={menuStyle}>
      <MenuTrigger
        testID="threeDotsPopupMenu"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.global.more_options')}
        customStyles={TRIGGER_STYLES}
      >
        <Dots direction="column" size={4} dotStyle={styles.dot} containerStyle={styles.dotsBox} />
      </MenuTrigger>
      <MenuOptions customStyles={OPTIONS_STYLES}>
        {options.map((option, index) => (
          <TestableMenuOption
            key={`${option.text}-${index}`}
            testID={option.testID ?? toLowerCamelCase(option.text)}
            accessibilityRole="button"
            onSelect={option.func}
          >
            <AppText>{option.text}</AppText>
          </TestableMenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

export default ThreeDotsPopupMenu;
