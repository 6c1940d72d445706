import { useState } from 'react';
import { View } from 'react-native';

import { useUploadsOf } from '@/media/queue/useUploadsOf';
import { CardAuthor } from '@/cards/observation/CardAuthor';
import type { ObservationRecord } from '@/cards/observation/types';
import { getPreviewLinks } from '@/cards/observation/webLinks';
import { ViewModeSwitch } from '@/cards/viewMode/ViewModeSwitch';
import { MediaGrid } from '@/media/grid/MediaGrid';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LinkPreview } from '@/media/links/LinkPreview';
import AppText from '@/ui/text/AppText';
import { createStyleSheet, isTablet } from '@/ui/theme';

import { NextStepContent, type NextStepContentProps } from './NextStepContent';

const list = (value: unknown): MediaItem[] => (Array.isArray(value) ? (value as MediaItem[]) : []);

export type NextStepCardBodyProps = Omit<NextStepContentProps, 'isGrid'> & {
  observation: ObservationRecord;
  date: string;
  isUserStudent: boolean;
  switchTestID: string;
};

export function NextStepCardBody({ observation, date, isUserStudent, switchTestID, ...content }: NextStepCardBodyProps) {
  const subject = observation.subject ?? {};
  const { inProgress, completed } = useUploadsOf(observation.uuid);
  const [isGrid, setGrid] = useState(false);
  const tablet = isTablet();

  const saved = [...list(subject.images), ...list(subject.videos), ...list(subject.audios), ...list(subject.documents)];
  const media = getMediaToDisplay(inProgress as MediaItem[], completed as MediaItem[], saved, list(subject.learningResources));
  const author = <CardAuthor creator={observation.creator} staff={subject.taggedStaff ?? []} />;
  const dateText = (
    <AppText size="small" variant="subdued" testID="observationDate">
      {date}
    </AppText>
  );
  const viewSwitch = isUserStudent ? null : (
    <ViewModeSwitch
      testID={switchTestID}
      isNextStep
      value={isGrid}
      onValueChange={setGrid}
      leftImageHandler={() => setGrid(false)}
      rightImageHandler={() => setGrid(true)}
    />
  );
  const body = <NextStepContent isGrid={isGrid} {...content} />;
  const previews = isGrid
    ? null
    : getPreviewLinks(content.text).map((link, index) => (
        <LinkPreview key={`${index}-${link}`} link={link} additionalStyle={tablet ? styles.previewTablet : styles.previewPhone} />
      ));
  const mediaGrid = !isGrid && media.length > 0 ? <MediaGrid media={media} /> : null;

  if (tablet) {
    return (
      <View style={styles.body}>
        <View style={styles.topRow}>
          {author}
          <View style={styles.topRight}>
            {viewSwitch}
            {dateText}
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>{body}</View>
          {isGrid ? null : (
            <View style={styles.column}>
              {previews}
              {mediaGrid ? <View style={styles.mediaBox}>{mediaGrid}</View> : null}
            </View>
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <View style={styles.topRow}>
        {author}
        {dateText}
      </View>
      {viewSwitch ? <View style={styles.switchRow}>{viewSwitch}</View> : null}
      {body}
      {previews}
      {mediaGrid}
    </View>
  );
}

const styles = createStyleSheet({
  body: { padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
  mediaBox: { height: 250 },
  previewTablet: { marginRight: 20 },
  previewPhone: { marginRight: 10 },
});

export default NextStepCardBody;
