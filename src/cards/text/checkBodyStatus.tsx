/*
 * Turns a body with an action tag into its text plus a status row of label, icon and label.
 * `findActionStatus` picks the status, and that status supplies both the tag to remove and the
 * contents of the row. It is a plain function returning an element or null, so a caller can test
 * the result before drawing it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

import { findActionStatus, type ActionStatus } from './actionStatuses';

/**
 * The blanks beside the icon belong to the labels. The row is one accessible element read by the
 * joined label; trimming drops the leading blank when there is no left text, so a redo reads
 * "Asked for redo".
 */
function StatusRow({ status }: { status: ActionStatus }) {
  const left = status.leftKey ? `${t(status.leftKey)} ` : '';
  const right = ` ${t(status.rightKey)}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${left}${right}`.trim()}>
      {left ? (
        <AppText testID="statusTextLeft" size="mediumSmall" variant="subdued">
          {left}
        </AppText>
      ) : null}
      <View style={styles.icon}>
        <status.Icon width={16} height={16} />
      </View>
      <AppText testID="statusTextRight" size="mediumSmall" variant="subdued">
        {right}
      </AppText>
    </View>
  );
}

/**
 * A body with an action tag is drawn without the tag and with its status row; otherwise null when
 * only marked bodies are wanted, else the plain body.
 */
export function checkBodyStatus(body: string | null | undefined, markedOnly = false): ReactElement | null {
  const text = body ?? '';
  const status = findActionStatus(text);
  if (status) {
    return (
      <View>
        <AppText size="mediumSmall">{text.replace(status.tag, '').trim()}</AppText>
        <StatusRow status={status} />
      </View>
    );
  }
  if (markedOnly) return null;
  return (
    <AppText size="mediumSmall" testID="commentText0">
      {text}
    </AppText>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { alignSelf: 'stretch', justifyContent: 'center' },
});

export default checkBodyStatus;
