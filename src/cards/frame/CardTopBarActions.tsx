/*
 * Draws a card's action icons, status mark and dots, and owns the state of the three dialogs they
 * lead to. `getCardOptions` turns rights, ownership and device class into an icon list and a menu
 * list, whose entries call the handlers defined here. The menu opens from the dots, and its
 * entries open the report or delete dialog or send the favourite mutation. The report text is held
 * here as well, so that opening and closing the dialog can both clear it.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { DeleteCardModal } from '@/composer/DeleteCardModal';
import { t } from '@/i18n';
import { IconButton } from '@/ui/buttons/IconButton';
import { Dots } from '@/ui/pickers/Dots';
import { colors, createStyleSheet, isTablet } from '@/ui/theme';
import { showToast } from '@/ui/toast/showToast';

import { getCardOptions, type CardOption } from './cardOptions';
import { UPDATE_LIKE_STATUS_MUTATION } from './documents';
import { NextStepStatusMark } from './NextStepStatusMark';
import { OptionsModal } from './OptionsModal';
import { ReportInappropriateModal } from './ReportInappropriateModal';
import { reportProblem } from './reportProblem';

export type ActionCard = { uuid?: string | null; liked?: boolean | null; creator?: { uuid?: string | null } | null };

export type CardTopBarActionsProps = {
  observation: ActionCard;
  canEdit?: boolean;
  canDelete?: boolean;
  edit?: () => void;
  editButtonTestID?: string;
  options?: readonly CardOption[];
  nextStepStatus?: string | null;
};

/**
 * Each 32 by 32 icon reacts to touches up to 10 beyond its edges, giving a target of 52 by 52.
 */
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON_SIZE = { width: 32, height: 32 };

export function CardTopBarActions({ observation, canEdit, canDelete, edit, editButtonTestID, options, nextStepStatus }: CardTopBarActionsProps) {
  const insets = useSafeAreaInsets();
  const viewer = useAppSelector(userSelector);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Kept outside the dialog, which is mounted only while open, so the text has to be cleared
  // explicitly.
  const [reason, setReason] = useState('');
  const [deleteOpen, setDeleteOpen] = useState(false);
  const cardUuid = observation.uuid ?? '';
  // The variables come from the card as drawn; the answer's `liked` lands in the cached card.
  const [updateLike] = useMutation(UPDATE_LIKE_STATUS_MUTATION, { variables: { uuid: cardUuid, liked: !observation.liked } });
  const tablet = isTablet();

  // The viewer's uuid must be present before it is compared; otherwise a viewer and a creator who
  // both lack one would match as undefined and the card would pass as their own.
  const { iconOptions, menuOptions } = getCardOptions({
    canEdit,
    canDelete,
    isOwnCard: Boolean(viewer.uuid) && viewer.uuid === observation.creator?.uuid,
    liked: Boolean(observation.liked),
    tablet,
    editButtonTestID,
    callerOptions: options,
    // Wrapped so that a press does nothing when the caller gave no `edit`.
    onEdit: () => edit?.(),
    // Starts with a blank reason and swaps the menu for the report dialog in one batch of state
    // updates.
    onReport: () => {
      setMenuOpen(false);
      setReason('');
      setReportOpen(true);
    },
    // Only opens the confirmation; `DeleteCardModal` gets the card's uuid and reports back through
    // its two callbacks.
    onDelete: () => setDeleteOpen(true),
    onFavourite: () => {
      // A failure is swallowed on purpose: the cached `liked` keeps its value, no message appears,
      // and the catch prevents an unhandled rejection.
      updateLike().catch(() => undefined);
    },
  });

  const closeReport = () => {
    setReportOpen(false);
    setReason('');
  };
  // The dialog closes before the request starts, so the user isn't held up; the outcome arrives
  // later as a toast. `typed` is the text as it stood at the press, unaffected by the clearing.
  const sendReport = () => {
    const typed = reason;
    closeReport();
    reportProblem(cardUuid, viewer, typed).then((result) => {
      // Unlike the chat service, the user is told whether the report went out.
      if (result === 'sent') showToast({ insets, text: t('activity_feed.inappropriate.report_sent') });
      else showToast({ insets, text: t('activity_feed.inappropriate.report_failed'), type: 'error' });
    });
  };

  return (
    <View style={styles.row}>
      {iconOptions.map(({ text, icon, func, testID }) => (
        <IconButton
          key={text}
          testID={testID}
          aria-label={text}
          Icon={icon}
          fill={colors.appColorSecondary}
          iconSize={ICON_SIZE}
          hitSlop={ICON_HIT_SLOP}
          buttonStyle={styles.icon}
          onPress={func}
        />
      ))}
      <NextStepStatusMark status={nextStepStatus} tablet={tablet} />
      <Dots
        direction="column"
        size={5}
        dotStyle={styles.dot}
        testID={tablet ? undefined : editButtonTestID}
        label={t('activity_feed.card_options.title')}
        onPress={() => setMenuOpen(true)}
      />
      {menuOpen ? <OptionsModal options={menuOptions} onClose={() => setMenuOpen(false)} /> : null}
      {reportOpen ? (
        <ReportInappropriateModal value={reason} onValueChange={setReason} onSend={sendReport} onClose={closeReport} />
      ) : null}
      <DeleteCardModal
        show={deleteOpen}
        cardUuid={cardUuid}
        cancelText={t('common.global.cancel')}
        onPressCancel={() => setDeleteOpen(false)}
        onPressConfirm={() => setDeleteOpen(false)}
      />
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  dot: { backgroundColor: colors.appColorSecondary },
});

export default CardTopBarActions;
