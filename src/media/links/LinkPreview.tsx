/*
 * Shows a web link as a pressable card with picture, title, description and origin, fetched by a
 * GraphQL query for that link. The card has three looks: grey bars while the query runs, the bare
 * link on a placeholder picture when no preview came, and the full preview. The info column
 * reports its width on layout, and that width sets how many characters of title and description
 * are kept. Presses go through openWebAddress, which ignores addresses other than http and https.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { CachedImage } from '@/media/thumbnails/CachedImage';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import { URL_PREVIEW_QUERY, type UrlPreviewData } from './documents';
import { checkTextLength, getCutLimit, getOrigin, INITIAL_CUT_LIMIT } from './linkText';
import { openWebAddress } from './openWebAddress';
import { PreviewPlaceholder } from './PreviewPlaceholder';
import { Shimmer } from './Shimmer';

export type LinkPreviewProps = {
  link: string;
  additionalStyle?: StyleProp<ViewStyle>;
  /**
   * Sizes the picture; the height, if given, also becomes that of the info column. With { height:
   * 80 } the picture is 125 by 80 and the column 80 high.
   */
  customSize?: { width?: number | `${number}%`; height?: number };
  borderRadius?: boolean;
};

const PICTURE_SIZE = 125;

export function LinkPreview({ link, additionalStyle, customSize, borderRadius = true }: LinkPreviewProps) {
  // The error is not read here: a failed query leaves no preview and so ends in the fallback card.
  const { data, loading } = useQuery<UrlPreviewData>(URL_PREVIEW_QUERY, { variables: { url: link } });
  // Set when the picture reports a load error; from then on the placeholder takes its place while
  // this card stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const [limit, setLimit] = useState(INITIAL_CUT_LIMIT);
  // The column's width comes from flex and not from its text, so shortening the text does not
  // change the width and start another round of layout.
  const onInfoLayout = (event: LayoutChangeEvent) => setLimit(getCutLimit(event.nativeEvent.layout.width));

  const picture = [styles.picture, customSize];
  const info = [styles.info, customSize?.height !== undefined ? { height: customSize.height } : undefined];
  // The caller's style comes last, so it overrides the card's own values, the rounding included.
  const card = [styles.card, borderRadius ? styles.rounded : undefined, additionalStyle];
  const preview = data?.urlPreview;

  // A preview already at hand stays on screen during a later load instead of giving way to the
  // bars.
  if (loading && !preview) {
    return (
      <View style={card} testID="linkPreviewLoading" aria-busy accessibilityLabel={t('common.global.loading')}>
        <Shimmer style={picture} />
        <View style={info}>
          <Shimmer style={styles.titleBar} />
          <Shimmer style={styles.bar} />
          <Shimmer style={styles.bar} />
        </View>
      </View>
    );
  }

  if (!preview) {
    return (
      <Touchable testID="linkPreview" accessibilityRole="link" aria-label={link} style={card} onPress={() => openWebAddress(link)}>
        <PreviewPlaceholder style={picture} />
        <View style={info}>
          <AppText style={styles.origin} numberOfLines={3}>
            {link}
          </AppText>
        </View>
      </Touchable>
    );
  }

  // Both texts share one limit, and a missing one becomes the empty text, which the label below
  // leaves out.
  const title = checkTextLength(preview.title, limit);
  const description = checkTextLength(preview.description, limit);
  const origin = getOrigin(preview.url);
  return (
    <Touchable
      testID="linkPreview"
      accessibilityRole="link"
      // Named by all it shows, so voice control finds it by any of it.
      aria-label={[title, description, origin].filter(Boolean).join(', ') || link}
      style={card}
      onPress={() => openWebAddress(preview.url)}
    >
      {preview.thumbnail && !pictureFailed ? (
        <CachedImage source={{ uri: preview.thumbnail }} style={picture} onError={() => setPictureFailed(true)} />
      ) : (
        <PreviewPlaceholder style={picture} />
      )}
      <View style={info} onLayout={onInfoLayout}>
        <AppText testID="linkPreviewTitle" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
        <AppText style={styles.origin}>{origin}</AppText>
      </View>
    </Touchable>
  );
}

/**
 * The card clips its content, which gives the picture the rounded corners too.
 */
const styles = createStyleSheet({
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    backgroundColor: colors.appColorPrimary,
  },
  rounded: { borderRadius: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  info: { flex: 1, height: PICTURE_SIZE, padding: 10, justifyContent: 'space-between' },
  titleBar: { width: '50%', height: 14 },
  bar: { width: '100%', height: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 12 },
  origin: { fontSize: 8 },
});

export default LinkPreview;
