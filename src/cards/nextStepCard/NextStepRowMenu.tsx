import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { t } from '@/i18n';
import { Dots } from '@/ui/pickers/Dots';
import AppText from '@/ui/text/AppText';

import { nextStepBodyStyles as styles } from './nextStepBodyStyles';

export type NextStepRowMenuProps = {
  canComplete: boolean;
  commentPermission: boolean;
  viewThread: () => void;
  onMarkAsComplete: () => void;
};

// MenuOption hands testID on to its touchable, though its typings leave it out.
const TestableMenuOption = MenuOption as unknown as React.ComponentType<React.ComponentProps<typeof MenuOption> & { testID?: string }>;

const OPTIONS_STYLES = { optionsContainer: styles.menuOptions };

/** A grid row's actions on phones. Without the comment permission both options are dimmed and inert. */
export function NextStepRowMenu({ canComplete, commentPermission, viewThread, onMarkAsComplete }: NextStepRowMenuProps) {
  const dimmed = commentPermission ? undefined : styles.dimmed;
  return (
    <Menu>
      <MenuTrigger testID="nextStepGridItemMenu" accessible accessibilityRole="button" accessibilityLabel={t('common.global.more_options')}>
        <Dots direction="column" size={5} dotStyle={styles.menuDot} />
      </MenuTrigger>
      <MenuOptions customStyles={OPTIONS_STYLES}>
        {canComplete ? (
          <TestableMenuOption
            testID="nextStepMenuMarkAsCompleted"
            accessibilityRole="button"
            disabled={!commentPermission}
            onSelect={onMarkAsComplete}
            style={styles.menuOption}
          >
            <AppText size="mediumSmall" style={dimmed}>
              {t('next_steps.table.mark_as_completed')}
            </AppText>
          </TestableMenuOption>
        ) : null}
        <TestableMenuOption
          testID="nextStepMenuViewThread"
          accessibilityRole="button"
          disabled={!commentPermission}
          onSelect={viewThread}
          style={styles.menuOption}
        >
          <AppText size="mediumSmall" style={dimmed}>
            {t('comments.form.actions.view_thread')}
          </AppText>
        </TestableMenuOption>
      </MenuOptions>
    </Menu>
  );
}

export default NextStepRowMenu;
