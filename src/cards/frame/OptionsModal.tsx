/*
 * Lists options as touchable rows in a closable dialog, for cards and, with `isComment`, under a
 * title for comments. The parent decides whether the dialog is mounted; this component just asks
 * for closing through `onClose`.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { ModalDialog } from '@/ui/dialogs/ModalDialog';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import type { CardOption } from './cardOptions';

/**
 * Each option's `text` is also its React key, so texts must be unique within one list.
 */
export type OptionsModalProps = { options: readonly CardOption[]; onClose: () => void; isComment?: boolean };

export function OptionsModal({ options, onClose, isComment = false }: OptionsModalProps) {
  return (
    <ModalDialog
      closable
      onExitModal={onClose}
      testID="optionsModal"
      topBarText={isComment ? t('comments.options') : t('activity_feed.card_options.title')}
    >
      <View style={styles.list}>
        {options.map(({ text, icon: Icon, func, testID }) => (
          <Touchable
            key={text}
            testID={testID ? `${testID}Option` : undefined}
            accessibilityRole="button"
            aria-label={text}
            style={styles.row}
            onPress={() => {
              // The action runs first and the dialog closes after it, without waiting for any
              // promise the action started. An action may close the menu itself, as the card's
              // report handler does; the second close then changes nothing.
              func();
              onClose();
            }}
          >
            <Icon width={24} height={24} />
            <AppText style={styles.text}>{text}</AppText>
          </Touchable>
        ))}
      </View>
    </ModalDialog>
  );
}

const styles = createStyleSheet({
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 16, fontWeight: '600', color: '#384352', marginLeft: 12 },
});

export default OptionsModal;
