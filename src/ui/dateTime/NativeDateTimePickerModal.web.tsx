/*
 * Gives the browser a modal picker that takes the props of the native one. The dialog body holds
 * the field's text as state and turns it into a `Date` only on confirming. It is mounted only
 * while the picker is visible, which resets the text at each opening. Closing is up to the caller:
 * the buttons only call back, and `isVisible` decides what shows.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { t } from '@/i18n';

export type NativeDateTimePickerModalProps = ReactNativeModalDateTimePickerProps;

// The browser has no native modal picker: a small dialog around the browser's own date or time field.
const INPUT_FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;
/**
 * Shares its keys with `INPUT_FORMATS`. Each format must be the text its input type accepts as a
 * value, or the browser shows an empty field.
 */
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/**
 * Returns null for empty or unreadable text. What the field does not show comes from `base`: with
 * 2024-03-14 14:30, "09:15" in time mode gives 09:15 on that day, and "2024-07-02" in date mode
 * gives 14:30 on 2 July. A `datetime` text carries both parts and takes nothing from `base`.
 */
function fromInput(mode: keyof typeof INPUT_FORMATS, text: string, base: Date): Date | null {
  if (!text) return null;
  const start = dayjs(base);
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
    return start.hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  // dayjs reads a date without a zone as local time, so setting the local hours below keeps the
  // chosen day.
  const picked = dayjs(text);
  if (!picked.isValid()) return null;
  // a date keeps the time of the starting value, as the native pickers do
  return mode === 'date'
    ? picked.hour(start.hour()).minute(start.minute()).second(start.second()).millisecond(0).toDate()
    : picked.toDate();
}

/**
 * The mode and both button texts are required here because the outer component has already filled
 * in their defaults.
 */
type BodyProps = Required<Pick<NativeDateTimePickerModalProps, 'mode' | 'confirmTextIOS' | 'cancelTextIOS'>> &
  Pick<NativeDateTimePickerModalProps, 'onConfirm' | 'onCancel' | 'customHeaderIOS'> & { base: Date };

// Mounted while the picker shows, so each opening starts from the given value.
function PickerBody({ mode, base, onConfirm, onCancel, confirmTextIOS, cancelTextIOS, customHeaderIOS: Header }: BodyProps) {
  // The initialiser runs once per mounting, so a later change of `base` does not overwrite what
  // the user has entered.
  const [text, setText] = useState(() => dayjs(base).format(INPUT_FORMATS[mode]));
  const confirm = () => {
    const picked = fromInput(mode, text, base);
    // With an empty or unreadable field the press does nothing and the dialog stays open.
    if (picked) onConfirm(picked);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="dialog" aria-modal>
        {/* our headers draw their own translated title */}
        {Header ? <Header label="" /> : null}
        {createElement('input', {
          type: INPUT_TYPES[mode],
          value: text,
          'data-testid': 'dateTimePickerInput',
          // the time picker's title is a fixed English text, as on iOS
          'aria-label': mode === 'time' ? 'Pick a time' : t('common.global.date_picker_label'),
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable testID="dateTimePickerCancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{cancelTextIOS}</Text>
          </Pressable>
          <Pressable testID="dateTimePickerConfirm" accessibilityRole="button" style={styles.button} onPress={confirm}>
            <Text style={styles.buttonText}>{confirmTextIOS}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default function NativeDateTimePickerModal({
  isVisible = false,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  confirmTextIOS,
  cancelTextIOS,
  customHeaderIOS,
}: NativeDateTimePickerModalProps) {
  // A request to close, such as the Escape key, counts as a cancel.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      {isVisible ? (
        <PickerBody
          mode={mode}
          base={date ?? new Date()}
          onConfirm={onConfirm}
          onCancel={onCancel}
          // looked up while drawn, so the buttons follow the app language
          confirmTextIOS={confirmTextIOS ?? t('common.global.confirm')}
          cancelTextIOS={cancelTextIOS ?? t('common.global.cancel')}
          customHeaderIOS={customHeaderIOS}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { backgroundColor: '#FFF', borderRadius: 13, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#007ff9', fontSize: 18 },
});
