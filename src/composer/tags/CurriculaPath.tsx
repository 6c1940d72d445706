/*
 * Draws a two-pill breadcrumb from a path of curricula and tags. The last entry becomes the
 * current position, with a coloured dot, and the one before it names the target of the back pill.
 * Deeper ancestors are not shown, and going back is left to onBackPress, since the component
 * neither navigates nor changes the path.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { iconDrawing } from '@/icons';
import AppText from '@/ui/text/AppText';
import { appColorPrimary, appColorSecondary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

/**
 * Entries may be null or lack a name or colour, so the code below falls back for each of these
 * cases.
 */
export type PathEntry = { name?: string | null; color?: string | null } | null | undefined;

export type CurriculaPathProps = { pathArray: PathEntry[]; onBackPress?: () => void; testID?: string };

const LeftArrow = iconDrawing('icon-left-arrow');

const styles = createStyleSheet({
  path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColorPrimary,
    borderWidth: 1,
    borderColor: '#DDE5EF',
    maxWidth: '100%',
  },
  pictureGap: { marginRight: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flexShrink: 1 },
});

type PathPillProps = {
  name: string;
  onPress?: () => void;
  renderImage?: () => ReactNode;
  testID?: string;
  /**
   * When set, the image wrapper loses its right margin of 10.
   */
  backToAllPosts?: boolean;
};

/**
 * The presence of onPress decides the role: with it the pill is a button, without it the pill is
 * disabled and announced as text. The current-position pill relies on this.
 */
export function PathPill({ name, onPress, renderImage, testID, backToAllPosts }: PathPillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      aria-label={name}
      style={styles.pill}
      onPress={onPress}
      disabled={!onPress}
    >
      {renderImage ? <View style={backToAllPosts ? undefined : styles.pictureGap}>{renderImage()}</View> : null}
      <AppText numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}

/** The breadcrumb: back to the level above, then where the user stands. */
export function CurriculaPath({ pathArray, onBackPress, testID }: CurriculaPathProps) {
  // Past this check there is a last position, though its entry may still be null.
  if (pathArray.length === 0) return null;
  // For a path of "Literacy" then "Reading", before is "Literacy" and last is "Reading". With one
  // entry before is null, and the back pill then reads as going back to all curricula.
  const before = pathArray.length > 1 ? pathArray[pathArray.length - 2] : null;
  const last = pathArray[pathArray.length - 1];
  // A previous entry without a name also gets the general text, which avoids a label with a gap in
  // it.
  const backText = before?.name
    ? t('pickers.back_to_curricula', { curricula: before.name })
    : t('pickers.back_to_all_curricula');
  // An empty colour string counts as missing and gives the secondary colour.
  const dotColor = last?.color ? last.color.toLowerCase() : appColorSecondary;
  return (
    <View style={styles.path} testID="curriculaPath">
      <PathPill
        name={backText}
        testID={testID}
        onPress={onBackPress}
        renderImage={() => <LeftArrow fill={appColorSecondary} width={13} height={13} />}
      />
      <PathPill
        name={last?.name ?? ''}
        testID="curriculaPathCurrent"
        renderImage={() => <View style={[styles.dot, { backgroundColor: dotColor }]} testID="curriculaPathDot" />}
      />
    </View>
  );
}

export default CurriculaPath;
