/*
 * Draws the publish or save button and the menu beside it, choosing labels and entries from the
 * kind of editing, the status and the visibility. It keeps no state: each press goes to a callback
 * from the props.
 */
import { View } from 'react-native';

import { DRAFT, PUBLISHED } from '@/core/constants';
import { t } from '@/i18n';
import { HeaderActionButton } from '@/ui/pickers/HeaderActionButton';
import { ThreeDotsPopupMenu, type PopupMenuOption } from '@/ui/pickers/ThreeDotsPopupMenu';
import { createStyleSheet } from '@/ui/theme';

export type CardHeaderRightProps = {
  isEdit: boolean;
  status?: string | null;
  visibilityStatus: string;
  /**
   * Without children the main button is disabled; the draft entry in the menu doesn't depend on
   * this.
   */
  hasChildren: boolean;
  loading: boolean;
  canDelete: boolean;
  onPressPublish: () => void;
  onPressDraft: () => void;
  onPressDelete: () => void;
  onPressCancel: () => void;
};

/** The menu entries by kind of editing and visibility, in their order. */
export function getHeaderMenuOptions(props: Omit<CardHeaderRightProps, 'hasChildren' | 'loading' | 'onPressPublish'>): PopupMenuOption[] {
  const editingNonDraft = props.isEdit && props.status !== DRAFT;
  const options: PopupMenuOption[] = [];
  // Other visibilities are saved as they are whichever action is used, so a draft entry would do
  // the same as the main button. A new published card gets draft and cancel; an existing
  // institution-only card gets at most delete.
  if (props.visibilityStatus === PUBLISHED) {
    options.push({ text: t(editingNonDraft ? 'cards.move_to_drafts' : 'common.form.actions.save.as_draft'), func: props.onPressDraft });
  }
  if (props.isEdit && props.canDelete) options.push({ text: t('common.global.delete'), func: props.onPressDelete, testID: 'deleteObservation' });
  if (!props.isEdit) options.push({ text: t('common.global.cancel'), func: props.onPressCancel, testID: 'cancelObservation' });
  return options;
}

export function CardHeaderRight(props: CardHeaderRightProps) {
  // An existing draft is still to be published, so it keeps the publish label that a new card has.
  const editingNonDraft = props.isEdit && props.status !== DRAFT;
  return (
    <View style={styles.row}>
      <HeaderActionButton
        testID="saveAndPublish"
        text={t(editingNonDraft ? 'common.global.save' : 'common.form.actions.save.publish')}
        disabled={!props.hasChildren}
        loading={props.loading}
        onPress={props.onPressPublish}
      />
      <ThreeDotsPopupMenu options={getHeaderMenuOptions(props)} />
    </View>
  );
}

const styles = createStyleSheet({ row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 } });

export default CardHeaderRight;
