/*
 * Draws the strip at the foot of a card, with the tags on the left and the comment count and
 * toggle on the right. The container turns a card without children into a disabled toggle, and the
 * bar decides from the tags, the count and the permission which parts appear. Whether the comments
 * are open is the caller's state; it is passed through only to be announced as expanded.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DashedButton } from '@/composer/tagChips/DashedButton';
import { OverflowTags } from '@/composer/tagChips/OverflowTags';
import type { ChipTag } from '@/composer/tagChips/types';
import { t } from '@/i18n';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet, getDynamicTabletValue, isTablet } from '@/ui/theme';

export type CardTagsSummaryProps = { selectedTags: readonly ChipTag[]; postId?: string | null; overflowChildWidth?: number };

/**
 * The default width of 150 applies when the caller gives none; the bottom bar passes 115.
 */
export function CardTagsSummary({ selectedTags, postId, overflowChildWidth = 150 }: CardTagsSummaryProps) {
  // There may be no navigation object, hence the optional call in onPress below: without one a
  // press does nothing. The hook has to stay above the tablet return so that it runs on every
  // render.
  const navigation = useOptionalNavigation();
  if (isTablet()) {
    return (
      <View style={styles.tagsRow}>
        <OverflowTags tags={selectedTags} selectedTags={selectedTags} postId={postId} overflowChildWidth={overflowChildWidth} tagNameViewStyle={styles.tabletPill} />
      </View>
    );
  }
  // A phone shows only the number of tags and leaves the tags themselves to the MoreTags screen.
  // An empty list disables the button, though the bar already leaves the summary out in that case.
  return (
    <DashedButton
      testID={`tagsSummary-${postId ?? ''}`}
      text={t('activity_feed.selected_tags', { count: selectedTags.length })}
      disabled={selectedTags.length === 0}
      onPress={() => navigation?.navigate('MoreTags', { selectedTags: selectedTags as unknown as Record<string, unknown>[] })}
      style={styles.phoneButton}
      textStyle={styles.phoneText}
    />
  );
}

function CommentIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" fill="none" stroke={colors.appColorSecondary} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export type CommentsButtonProps = { testID?: string; disabled?: boolean; onPressCommentButton: () => void; expanded?: boolean };

/**
 * While disabled, the handler is dropped as well as the flag set, so a press can't reach the
 * caller.
 */
export function CommentsButton({ testID, disabled, onPressCommentButton, expanded }: CommentsButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      aria-label={t('comments.form.thread.title')}
      aria-disabled={Boolean(disabled)}
      aria-expanded={Boolean(expanded)}
      disabled={disabled}
      style={disabled ? styles.disabled : undefined}
      onPress={disabled ? undefined : onPressCommentButton}
    >
      <CommentIcon size={getDynamicTabletValue(30, 40)} />
    </Touchable>
  );
}

export type CardBottomBarProps = {
  tagsFeed?: readonly ChipTag[] | null;
  commentsQuantity: number;
  commentPermission?: boolean | null;
  onPressCommentButton: () => void;
  disabled?: boolean;
  testID?: string;
  postId?: string | null;
  commentsOpen?: boolean;
};

/**
 * Without the comment permission both count and button are left out. With it, a count of 0 hides
 * the number only, so the threads can still be opened.
 */
export function CardBottomBar({ tagsFeed, commentsQuantity, commentPermission, onPressCommentButton, disabled, testID, postId, commentsOpen }: CardBottomBarProps) {
  // With no tags the left box is empty but still drawn, and its flex keeps the count and button at
  // the right edge.
  const tags = tagsFeed ?? [];
  return (
    <View style={styles.bar} testID="cardBottomBar">
      <View style={styles.left}>{tags.length > 0 ? <CardTagsSummary selectedTags={tags} postId={postId} overflowChildWidth={115} /> : null}</View>
      {commentPermission ? (
        <View style={styles.right}>
          {commentsQuantity > 0 ? (
            <AppText style={styles.count} testID="commentsQuantity">
              {String(commentsQuantity)}
            </AppText>
          ) : null}
          <CommentsButton testID={testID} disabled={disabled} onPressCommentButton={onPressCommentButton} expanded={commentsOpen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Callers say whether the card has children and can't set disabled themselves, so one rule decides
 * it.
 */
export type CardBottomBarContainerProps = Omit<CardBottomBarProps, 'disabled'> & { noChildren?: boolean };

/**
 * Here disabled comes after the spread and so wins over anything in rest; leaving noChildren out
 * gives a live button.
 */
export function CardBottomBarContainer({ noChildren, ...rest }: CardBottomBarContainerProps) {
  return <CardBottomBar {...rest} disabled={Boolean(noChildren)} />;
}

const styles = createStyleSheet({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.appColorGrey, paddingHorizontal: 16 },
  left: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  count: { fontSize: 20 },
  disabled: { opacity: 0.5 },
  tagsRow: { flexDirection: 'row' },
  tabletPill: { height: 30, marginTop: 0, marginRight: 12, maxWidth: 500 },
  phoneButton: { borderColor: '#f87b00', height: 32, width: 'auto', paddingHorizontal: 16 },
  phoneText: { fontWeight: 'bold', fontSize: 17 },
});
