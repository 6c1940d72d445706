/*
 * Shows a comment's text and, when the comment carries a known action, a status line with an icon
 * under it. CommentBodyWithAction picks the status and CompletableActionText draws it; without a
 * match the text is shown as it is.
 */
import { View } from 'react-native';

import type { IconDrawing } from '@/icons/Icon';
import { ACTION_STATUSES, LinkifiedText } from '@/cards/text';
import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

export type CompletableActionTextProps = { body: string; action: string; leftText: string; rightText: string; Icon: IconDrawing };

/**
 * Since action is a plain string, replace removes just its first occurrence. If the tag is not in
 * the body, the text is only trimmed. The row is a single accessible element, so both halves of
 * the status are read as one phrase.
 */
export function CompletableActionText({ body, action, leftText, rightText, Icon }: CompletableActionTextProps) {
  return (
    <View>
      <LinkifiedText size="mediumSmall" testID="commentText">
        {body.replace(action, '').trim()}
      </LinkifiedText>
      <View style={styles.row} accessible accessibilityLabel={`${leftText} ${rightText}`.trim()}>
        {leftText ? (
          <AppText testID="statusTextLeft" size="mediumSmall" variant="subdued">{`${leftText} `}</AppText>
        ) : null}
        <View style={styles.icon}>
          <Icon width={16} height={16} />
        </View>
        <AppText testID="statusTextRight" size="mediumSmall" variant="subdued">{` ${rightText}`}</AppText>
      </View>
    </View>
  );
}

// The thread screen's order; the tag in the body or the action the server recorded both count.
const THREAD_ORDER = ['redo', 'done', 'completed'] as const;

export type CommentBodyWithActionProps = { body?: string | null; completableAction?: string | null };

export function CommentBodyWithAction({ body, completableAction }: CommentBodyWithActionProps) {
  const text = body ?? '';
  // The first match wins, so the order of THREAD_ORDER matters: a body with the done tag and a
  // recorded action of 'redo' shows redo. A name that has no entry in ACTION_STATUSES is skipped.
  for (const name of THREAD_ORDER) {
    const status = ACTION_STATUSES.find((entry) => entry.name === name);
    if (!status) continue;
    if (text.includes(status.tag) || completableAction === name) {
      return (
        <CompletableActionText
          body={text}
          action={status.tag}
          leftText={status.leftKey ? t(status.leftKey) : ''}
          rightText={t(status.rightKey)}
          Icon={status.Icon}
        />
      );
    }
  }
  return (
    <LinkifiedText size="mediumSmall" testID="commentText">
      {text}
    </LinkifiedText>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { alignSelf: 'stretch', justifyContent: 'center' },
});

export default CommentBodyWithAction;
