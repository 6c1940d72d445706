/*
 * Turns what the capture bar hands over into queued uploads for one card. Nothing is kept here and
 * nothing goes back through props: each file leaves as a store action that carries the card's
 * uuid.
 */
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { MediaCaptureBar } from '@/media/capture/MediaCaptureBar';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { startMediaUpload } from '@/media/queue/actions';
import { randomUUID } from '@/platform/uuid';
import AppText from '@/ui/text/AppText';
import { isTablet } from '@/ui/theme';

import { cardFormStyles } from './cardFormStyles';

export type AttachMediaBarProps = { cardUuid: string; editorId?: string | null };

export function AttachMediaBar({ cardUuid, editorId = null }: AttachMediaBarProps) {
  const dispatch = useAppDispatch();
  const onMediaCaptured = (captured: CapturedMedia | CapturedMedia[]) => {
    // The bar may report one item or several, so both are brought to an array; an empty array
    // dispatches nothing.
    const files = Array.isArray(captured) ? captured : [captured];
    // Each file gets its own new UUID, so three files from one pick become three separate uploads
    // for the same card.
    files.forEach((file) =>
      dispatch(startMediaUpload(randomUUID(), file, cardUuid, null, editorId)),
    );
  };
  return (
    <View>
      {isTablet() ? null : <AppText variant="subdued">{t('learning_resources.attach')}</AppText>}
      <MediaCaptureBar
        onMediaCaptured={onMediaCaptured}
        barContainerStyle={cardFormStyles.mediaBarContainer}
        buttonStyle={cardFormStyles.mediaBarButton}
        buttonBorderStyle={cardFormStyles.mediaBarButtonBorder}
      />
    </View>
  );
}
