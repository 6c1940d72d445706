// The Android single-choice list dialog: a title, radio items, a negative and a positive button.
// No native list-dialog module ships with the app, so the dialog is drawn here with react-native's
// own modal, laid out like the platform's alert dialog. One dialog shows at a time; it is drawn by
// whichever `SingleChoiceDialogHost` mounted first, so any number of hosts may be mounted.
import { createElement, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { buttonText, dialogStyles as styles, textFace } from './singleChoiceDialogLook';

export type SingleChoiceItemId = string | number;

export type SingleChoiceItem = { id: SingleChoiceItemId; label: string };

export type SingleChoiceDialogRequest<T extends SingleChoiceItem> = {
  title?: string;
  negativeText: string;
  positiveText: string;
  items: readonly T[];
  selectedId?: SingleChoiceItemId | null;
};

export type SingleChoiceDialogResult<T extends SingleChoiceItem> =
  | { action: 'select'; selectedItem: T }
  | { action: 'negative' }
  | { action: 'dismiss' };

type Pending = {
  id: number;
  request: SingleChoiceDialogRequest<SingleChoiceItem>;
  resolve: (result: SingleChoiceDialogResult<SingleChoiceItem>) => void;
};

type Snapshot = { pending: Pending | null; leader: number | null };

let snapshot: Snapshot = { pending: null, leader: null };
const hosts: number[] = [];
let nextHostId = 1;
let nextDialogId = 1;
const listeners = new Set<() => void>();

function publish(next: Partial<Snapshot>) {
  snapshot = { ...snapshot, ...next };
  listeners.forEach((listener) => listener());
}

function finish(result: SingleChoiceDialogResult<SingleChoiceItem>) {
  const { pending } = snapshot;
  if (!pending) return;
  publish({ pending: null });
  pending.resolve(result);
}

/** Opens the dialog; a dialog still showing is dismissed in favour of the new one. */
export function showSingleChoiceDialog<T extends SingleChoiceItem>(
  request: SingleChoiceDialogRequest<T>,
): Promise<SingleChoiceDialogResult<T>> {
  finish({ action: 'dismiss' });
  return new Promise((resolve) => {
    publish({
      pending: {
        id: nextDialogId++,
        request,
        resolve: resolve as Pending['resolve'],
      },
    });
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getSnapshot = () => snapshot;

function DialogBody({ pending }: { pending: Pending }): ReactElement {
  const { request } = pending;
  // a new dialog mounts a new body, so the choice starts from its preselection
  const [chosenId, setChosenId] = useState<SingleChoiceItemId | null>(request.selectedId ?? null);

  const confirm = () => {
    const chosen = request.items.find((item) => item.id === chosenId);
    finish(chosen ? { action: 'select', selectedItem: chosen } : { action: 'negative' });
  };

  const rows = request.items.map((item, index) => {
    const checked = item.id === chosenId;
    return createElement(
      Pressable,
      {
        key: `${item.id}-${index}`,
        testID: String(item.id),
        accessibilityRole: 'radio',
        accessibilityState: { checked },
        onPress: () => setChosenId(item.id),
        style: styles.row,
      },
      createElement(View, { style: [styles.radio, checked && styles.radioChecked] }, checked ? createElement(View, { style: styles.radioDot }) : null),
      createElement(Text, { style: textFace(styles.rowText) }, item.label),
    );
  });

  return createElement(
    View,
    { style: styles.box, onStartShouldSetResponder: () => true },
    request.title ? createElement(Text, { style: textFace(styles.title) }, request.title) : null,
    createElement(ScrollView, { style: styles.list }, rows),
    createElement(
      View,
      { style: styles.buttons },
      createElement(
        Pressable,
        { testID: 'singleChoiceDialogCancel', onPress: () => finish({ action: 'negative' }), style: styles.button },
        createElement(Text, { style: textFace(styles.buttonText) }, buttonText(request.negativeText)),
      ),
      createElement(
        Pressable,
        { testID: 'singleChoiceDialogConfirm', onPress: confirm, style: styles.button },
        createElement(Text, { style: textFace(styles.buttonText) }, buttonText(request.positiveText)),
      ),
    ),
  );
}

/** Draws the dialog that is showing; mount it anywhere below the app's root. */
export function SingleChoiceDialogHost(): ReactElement | null {
  const [hostId] = useState(() => nextHostId++);
  const { pending, leader } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  useEffect(() => {
    hosts.push(hostId);
    if (hosts.length === 1) publish({ leader: hostId });
    return () => {
      hosts.splice(hosts.indexOf(hostId), 1);
      if (snapshot.leader === hostId) publish({ leader: hosts[0] ?? null });
    };
  }, [hostId]);

  if (leader !== hostId || !pending) return null;
  return createElement(
    Modal,
    {
      transparent: true,
      visible: true,
      animationType: 'fade',
      supportedOrientations: ['portrait', 'landscape'],
      // the platform dialog is cancelable: back and a touch outside dismiss it
      onRequestClose: () => finish({ action: 'dismiss' }),
    },
    createElement(
      Pressable,
      { testID: 'singleChoiceDialogBackdrop', style: styles.backdrop, onPress: () => finish({ action: 'dismiss' }) },
      createElement(DialogBody, { key: pending.id, pending }),
    ),
  );
}
