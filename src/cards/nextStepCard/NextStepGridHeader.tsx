import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/ui/buttons/Button';
import { Checkbox } from '@/ui/controls/Checkbox';
import { isTablet } from '@/ui/theme';

import { nextStepBodyStyles as styles } from './nextStepBodyStyles';

export type NextStepGridHeaderProps = {
  isCarer: boolean;
  isGridItemSelected: boolean;
  onSelectAllGridItems: () => void;
  onMarkAsComplete: () => void;
  disableMarkAsComplete: boolean;
};

export function NextStepGridHeader({ isCarer, isGridItemSelected, onSelectAllGridItems, onMarkAsComplete, disableMarkAsComplete }: NextStepGridHeaderProps) {
  if (isGridItemSelected) {
    return (
      <View style={styles.header} testID="nextStepGridHeader">
        <Checkbox value="selectAll" selected accessibilityLabel={t('next_steps.table.student')} onPress={onSelectAllGridItems} testID="selectAllGridItems" />
        <Button
          testID="markAsCompleteButton"
          text={t('next_steps.table.mark_as_completed')}
          textStyle={styles.markButtonText}
          style={styles.markButton}
          disabled={disableMarkAsComplete}
          onPress={onMarkAsComplete}
        />
      </View>
    );
  }
  return (
    <View style={styles.header} testID="nextStepGridHeader">
      <View style={styles.studentColumn}>
        <Checkbox value="selectAll" hide={isCarer} onPress={onSelectAllGridItems} testID="selectAllGridItems">
          <Text style={[styles.headerText, isCarer ? undefined : styles.studentLabel]}>{t('next_steps.table.student')}</Text>
        </Checkbox>
      </View>
      <Text style={[styles.headerText, styles.statusColumn]}>{t('next_steps.table.status')}</Text>
      {isTablet() ? <Text style={[styles.headerText, styles.actionColumn]}>{t('next_steps.action')}</Text> : null}
      {isTablet() ? null : <View style={styles.menuColumn} />}
    </View>
  );
}

export default NextStepGridHeader;
