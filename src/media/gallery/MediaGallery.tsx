/*
 * Shows media as swipeable pages under a top and a bottom bar that a tap hides or brings back. The
 * page index is the centre: the pager reports it, and the count, the notes, the share or copy
 * button and the current-page flag all follow from it. The thumbnail strip doesn't set the index
 * but turns the pager, which then reports the new page. Taps reach the same toggle from a page's
 * own responder or from the PDF viewer.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/platformFlags';
import { Icon } from '@/icons';
import { CopyIcon, ShareIcon } from '@/icons/PlayerIcons';
import { t } from '@/i18n';
import { isLearningResource, isLinkMediaItem, isTextOnlyMediaItem } from '@/media/helpers/mediaIdentity';
import { isPDFMediaItem } from '@/media/helpers/mediaFiles';
import { GALLERY_INTERFACE_BOTTOM_HEIGHT, INTERFACE_ANIMATION_DURATION } from '@/media/players/playerConstants';
import { isSwipeGesture } from '@/media/thumbnails/videoPreviewGestures';
import { copyText } from '@/platform/clipboard';
import { Pager, type PagerHandle } from '@/platform/pager';
import { Touchable } from '@/ui/controls/Touchable';
import { useNativeDriver } from '@/ui/nativeDriver';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import { GalleryLearningResource } from './GalleryLearningResource';
import { GalleryMediaItem } from './GalleryMediaItem';
import type { GalleryItem } from './galleryPages';
import { GalleryThumbnails } from './GalleryThumbnails';
import { LearningResourceNotes } from './LearningResourceNotes';
import { shareGalleryItem } from './shareGalleryItem';

export type MediaGalleryProps = {
  /**
   * One entry per page, which is what the count shows. mediaThumbnails may be shorter, since a
   * resource with several media is a single entry there.
   */
  media?: GalleryItem[];
  mediaThumbnails?: GalleryItem[];
  /**
   * Counted from 0 and taken as the starting state, so a later change doesn't move the index.
   */
  initialGalleryIndex?: number;
  onCloseGallery?: () => void;
};

function GalleryPage({ onTap, takesTouches, children }: { onTap: () => void; takesTouches: boolean; children: React.ReactNode }) {
  const latest = useRef({ onTap, takesTouches });
  // The responder is built once, so it would otherwise keep the onTap of the first render. That
  // one still sees the bars as showing, and a second tap would hide them again instead of bringing
  // them back.
  useLayoutEffect(() => {
    latest.current = { onTap, takesTouches };
  });
  // One responder for the page's life; it reads the latest props only while a touch runs.
  // eslint-disable-next-line react-hooks/refs -- the ref is read in the touch handlers, not while drawing
  const [responder] = useState(() =>
    PanResponder.create({
        // When false, the page declines the touch as it starts and leaves it to the view inside.
        onStartShouldSetPanResponder: () => latest.current.takesTouches,
        // Lets another view, such as a scrolling parent, take over the touch. The release handler
        // then doesn't run, so no tap is counted.
        onPanResponderTerminationRequest: () => true,
        // Matters on Android, where blocking would keep native views from handling the same touch.
        onShouldBlockNativeResponder: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (!isSwipeGesture(gesture)) latest.current.onTap();
        },
      }),
  );
  return (
    <View style={styles.page} testID="galleryItem" {...responder.panHandlers}>
      {children}
    </View>
  );
}

export function MediaGallery({ media = [], mediaThumbnails = [], initialGalleryIndex = 0, onCloseGallery = () => undefined }: MediaGalleryProps) {
  const pager = useRef<PagerHandle>(null);
  const [galleryIndex, setGalleryIndex] = useState(initialGalleryIndex);
  const [showInterface, setShowInterface] = useState(true);
  // Created through lazy state so that the same animated values last for the component's life; new
  // ones on each render would lose the running animation.
  const [topOffset] = useState(() => new Animated.Value(0));
  const [bottomOffset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  // Undefined when the list is empty or the index lies outside it, which is why the lines below
  // test it first.
  const current = media[galleryIndex];
  const textOnly = current ? isTextOnlyMediaItem(current) : false;
  // A text-only resource is left out because its page already consists of the notes. The result
  // also goes to the resource pages, where an audio player uses it for the spacing of its
  // controls.
  const showNotes = Boolean(current && isLearningResource(current) && current.notes && !textOnly);
  // The viewer needs the taps for itself here, so the pages stop claiming them and toggling comes
  // through onDocumentSingleTap.
  const pdfOnAndroid = isAndroid && isPDFMediaItem(current);

  const toggleInterface = () => {
    // Read once, so that the flag and all three animations go in the same direction.
    const hiding = showInterface;
    setShowInterface(!hiding);
    // Opacity and transforms are properties the native driver can animate, unlike top or height,
    // so the bars are shifted with translateY.
    const animate = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: INTERFACE_ANIMATION_DURATION, useNativeDriver });
    // The fade is needed as well as the shift. The strip of 124 and the footer padding of 24 make
    // the bottom bar at least 148 high, so moving it by 130 leaves a part on screen. The bars also
    // stay mounted, and pointerEvents "none" keeps the hidden ones from catching taps.
    Animated.parallel([
      animate(opacity, hiding ? 0 : 1),
      animate(topOffset, hiding ? -GALLERY_INTERFACE_BOTTOM_HEIGHT : 0),
      animate(bottomOffset, hiding ? GALLERY_INTERFACE_BOTTOM_HEIGHT : 0),
    ]).start();
  };

  return (
    <View style={styles.gallery}>
      <Pager ref={pager} style={styles.pager} initialPage={initialGalleryIndex} onPageChange={setGalleryIndex}>
        {media.map((page, index) => {
          // Each page learns whether the bars are showing, but only the one at galleryIndex is
          // marked as current.
          const props = {
            isCurrentGalleryItem: index === galleryIndex,
            interfaceShowing: showInterface,
            onDocumentSingleTap: toggleInterface,
          };
          return (
            <GalleryPage key={index} onTap={toggleInterface} takesTouches={!pdfOnAndroid}>
              {isLearningResource(page) ? (
                <GalleryLearningResource learningResource={page} showTextOnInterface={showNotes} {...props} />
              ) : (
                <GalleryMediaItem media={page} {...props} />
              )}
            </GalleryPage>
          );
        })}
      </Pager>
      <Animated.View
        testID="galleryTopBar"
        style={[styles.top, { opacity, transform: [{ translateY: topOffset }] }]}
        pointerEvents={showInterface ? 'box-none' : 'none'}
        aria-hidden={!showInterface}
      >
        <SafeAreaView edges={['top', 'left', 'right']}>
          <View style={styles.topBar}>
          <Touchable testID="closeMediaGallery" accessibilityRole="button" aria-label={t('media.close_gallery')} onPress={onCloseGallery} style={styles.close}>
            <Icon name="icon-close" fill={colors.appColorPrimary} width={46} height={46} />
          </Touchable>
          <AppText testID="galleryPageCount" size="xLarge" variant="light" weight="light">
            {`${galleryIndex + 1} / ${media.length}`}
          </AppText>
          {textOnly ? (
            <Touchable testID="copyGalleryNotes" accessibilityRole="button" aria-label={t('media.copy_notes')} onPress={() => copyText(current?.notes ?? '').catch(() => undefined)} style={styles.action}>
              <CopyIcon width={26} height={26} />
            </Touchable>
          ) : (
            <Touchable testID="shareGalleryItem" accessibilityRole="button" aria-label={t('media.share')} onPress={() => void shareGalleryItem(current)} style={styles.action}>
              <ShareIcon />
            </Touchable>
          )}
          </View>
        </SafeAreaView>
      </Animated.View>
      <Animated.View
        testID="galleryBottomBar"
        style={[styles.bottom, { opacity, transform: [{ translateY: bottomOffset }] }]}
        pointerEvents={showInterface ? 'box-none' : 'none'}
        aria-hidden={!showInterface}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
          {showNotes && current ? (
            <LearningResourceNotes key={current.notes ?? ''} notes={current.notes} url={isLinkMediaItem(current) ? current.url : undefined} />
          ) : null}
          <GalleryThumbnails media={mediaThumbnails} onPress={(page) => pager.current?.setPage(page)} />
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

/**
 * Both bars lie over the pager with absolute positions, so hiding them doesn't resize or shift the
 * page beneath.
 */
const styles = createStyleSheet({
  gallery: { flex: 1, backgroundColor: colors.appColorSecondary },
  pager: { flex: 1 },
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.appColorSecondary },
  topBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 46, height: 60, paddingTop: 6, marginLeft: 4, justifyContent: 'center' },
  action: { width: 46, height: 60, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.appColorSecondary },
  footer: { paddingBottom: 24 },
});

export default MediaGallery;
