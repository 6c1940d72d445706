/*
 * Draws the live-lesson box of a card: its time and two buttons, one to copy the lesson address
 * and one to open it. Both buttons work on the same address, chosen once per render.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { openWebAddress } from '@/media/links/openWebAddress';
import { copyText } from '@/platform/clipboard';
import { Button } from '@/ui/buttons/Button';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';
import { showToast } from '@/ui/toast/showToast';

export type Meeting = { timestamp?: string | null; hostUrl?: string | null; joinUrl?: string | null; duration?: number | null };

/** The host's address when there is one, else the join address. */
export const meetingAddress = (meeting: Meeting): string => meeting.hostUrl || meeting.joinUrl || '';

export function MeetingInfo({ meeting }: { meeting: Meeting }) {
  // Read here because a hook can't be called inside the copy handler, whose error toast needs the
  // insets.
  const insets = useSafeAreaInsets();
  // An empty host address is skipped just like null: a host of "" with a join address gives the
  // join address.
  const address = meetingAddress(meeting);
  // Without a valid timestamp the sentence is drawn with an empty time instead of dayjs's "Invalid
  // Date".
  const time = meeting.timestamp && dayjs(meeting.timestamp).isValid() ? dayjs(meeting.timestamp).format('DD MMMM YYYY, HH:mm A') : '';
  // Copying is asynchronous and can fail. The failure is caught here, so it ends as a toast and
  // not as an unhandled rejection; success shows nothing from this handler.
  const copy = () => {
    copyText(address).catch(() => showToast({ insets, text: t('meetings.copy_failed'), type: 'error' }));
  };
  return (
    <View style={styles.box} testID="meetingInfo">
      <AppText testID="meetingTime">{t('meetings.time', { timestamp: time })}</AppText>
      <View style={styles.buttons}>
        <Button
          testID="copyInvitation"
          accessibilityRole="button"
          aria-label={t('meetings.copy')}
          text={t('meetings.copy')}
          onPress={copy}
          style={[styles.button, { backgroundColor: colors.subduedColor }]}
          textStyle={styles.text}
        />
        <Button
          testID="goToLesson"
          accessibilityRole="link"
          aria-label={t('meetings.go_to_lesson')}
          text={t('meetings.go_to_lesson')}
          onPress={() => openWebAddress(address)}
          style={[styles.button, { backgroundColor: colors.appColorBluePrimary }]}
          textStyle={styles.text}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  box: { marginTop: 8, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 25, minHeight: 40, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  text: { color: '#FFF', textAlign: 'center' },
});

export default MeetingInfo;
