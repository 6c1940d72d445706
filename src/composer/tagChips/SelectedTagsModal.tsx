/*
 * Shows the whole selection in a dialog with a scrolling list of wrapped pills. The caller owns
 * both the visibility flag and the tags: pressing a pill's cross hands the tag to onDeleteTag, and
 * closing calls onExitModal, after which the caller has to pass showMoreTags as false. The exit
 * button type decides which closing control is offered.
 */
import { ScrollView } from 'react-native';

import { t } from '@/i18n';
import { ModalDialog } from '@/ui/dialogs/ModalDialog';
import { createStyleSheet, isTablet } from '@/ui/theme';

import { MoreTagsCloseButton } from './MoreTagsCloseButton';
import { Tags } from './Tags';
import { exitButtonTypes, type ChipTag, type ExitButtonType } from './types';

export type SelectedTagsModalProps = {
  showMoreTags: boolean;
  selectedTags: readonly ChipTag[];
  onExitModal: () => void;
  exitButtonType?: ExitButtonType;
  /**
   * Receives the whole tag, not its id. Nothing is removed here; the pill goes away when
   * selectedTags comes back without it.
   */
  onDeleteTag?: (tag: ChipTag) => void;
  crossButton?: boolean;
};

export function SelectedTagsModal({ showMoreTags, selectedTags, onExitModal, exitButtonType = exitButtonTypes.button, onDeleteTag, crossButton }: SelectedTagsModalProps) {
  // Returning null unmounts the dialog, so the list starts from the top at the next opening.
  if (!showMoreTags) return null;
  // One flag drives both closing controls so that they exclude each other: crossIcon sets closable
  // and drops the bottom button, while the default does the reverse.
  const withCross = exitButtonType === exitButtonTypes.crossIcon;
  return (
    <ModalDialog
      testID="selectedTagsModal"
      topBarText={t('pickers.selected_tags')}
      closable={withCross}
      onExitModal={onExitModal}
      containerStyle={isTablet() ? undefined : styles.phoneHeight}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <Tags
          tags={selectedTags}
          crossButton={crossButton}
          onPressRemoveTag={onDeleteTag}
          tagsContainer={styles.wrap}
          tagNameViewStyle={styles.pill}
          tagNameTextStyle={styles.pillText}
        />
      </ScrollView>
      {withCross ? null : <MoreTagsCloseButton onPress={onExitModal} closeButton={styles.close} closeButtonText={styles.closeText} />}
    </ModalDialog>
  );
}

const styles = createStyleSheet({
  phoneHeight: { maxHeight: 450 },
  list: { paddingHorizontal: 8, paddingVertical: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { height: 30, marginTop: 8, marginLeft: 4, paddingHorizontal: 10, maxWidth: 500 },
  pillText: { fontSize: 15 },
  close: { width: 100, height: 50, borderRadius: 25, backgroundColor: '#B5C0CE', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  closeText: { color: '#FFF', fontWeight: 'bold', fontSize: 16 },
});

export default SelectedTagsModal;
