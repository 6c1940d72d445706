/*
 * Wraps the native date-time picker modal in a date version and a time version. Each fixes the
 * mode, adds the look that matches the system scheme and, on iOS and the web, its own header.
 * Visibility and the chosen value stay with the caller, who hears of them through the callbacks.
 */
import { Appearance, Platform, Text, View } from 'react-native';

import { isIOS } from '@/platform/platformFlags';
import { t } from '@/i18n';
import { createStyleSheet } from '@/ui/theme';

import NativeDateTimePickerModal, { type NativeDateTimePickerModalProps } from './NativeDateTimePickerModal';

const styles = createStyleSheet({
  header: { borderBottomWidth: 1, borderColor: '#d5d5d5', padding: 14 },
  headerText: { color: '#8f8f8f', fontSize: 15, textAlign: 'center' },
});

// Current picker versions take a header component rather than a header text, so the titles are drawn here.
function DatePickerHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{t('common.global.date_picker_label')}</Text>
    </View>
  );
}

function TimePickerHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>Pick a time</Text>
    </View>
  );
}

// The browser's stand-in dialog draws the title and buttons it is given, as the iOS picker does.
const drawsTitleAndButtons = () => isIOS || Platform.OS === 'web';

/**
 * Read afresh on each render. Anything but 'dark', null included, gives the light look, and both
 * props are derived from one value so that they agree.
 */
const darkLook = () => {
  const dark = Appearance.getColorScheme() === 'dark';
  return { isDarkModeEnabled: dark, themeVariant: dark ? ('dark' as const) : ('light' as const) };
};

export type DatePickerModalProps = {
  date?: Date;
  isVisible?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onHide?: (date: Date) => void;
};

export function DatePickerModal({ date, isVisible = false, onConfirm, onCancel, onHide }: DatePickerModalProps) {
  // Elsewhere these props are left out altogether, so the picker's own defaults stay in force. The
  // labels are translated during the render and so use the language of that moment.
  const titleAndButtons = drawsTitleAndButtons()
    ? {
        customHeaderIOS: DatePickerHeader,
        cancelTextIOS: t('common.global.cancel'),
        confirmTextIOS: t('common.global.confirm'),
      }
    : {};
  return (
    <NativeDateTimePickerModal
      mode="date"
      date={date}
      isVisible={isVisible}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onHide={onHide}
      {...darkLook()}
      {...titleAndButtons}
    />
  );
}

/**
 * `mode` is taken out because TimePickerModal sets it; the other picker props stay open to
 * callers.
 */
export type TimePickerModalProps = Omit<NativeDateTimePickerModalProps, 'mode'>;

export function TimePickerModal(props: TimePickerModalProps) {
  // The caller's props are spread first, so the mode, the look and, where drawn, the header
  // override them. Button labels are not set here and come from the caller or the picker.
  return (
    <NativeDateTimePickerModal
      {...props}
      mode="time"
      {...(drawsTitleAndButtons() ? { customHeaderIOS: TimePickerHeader } : {})}
      {...darkLook()}
    />
  );
}
