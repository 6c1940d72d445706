/*
 * Replaces the dialog with a recorder that draws nothing. `showSingleChoiceDialog` logs the
 * request and keeps its promise open until a test control answers it through `end`. At most one
 * dialog is pending, and asking for another dismisses the one before.
 */
import { registerFake } from '@/test/fakeRegistry';

import type {
  SingleChoiceDialogRequest,
  SingleChoiceDialogResult,
  SingleChoiceItem,
  SingleChoiceItemId,
} from './singleChoiceDialog';

export type { SingleChoiceDialogRequest, SingleChoiceDialogResult, SingleChoiceItem, SingleChoiceItemId };

type Pending = {
  request: SingleChoiceDialogRequest<SingleChoiceItem>;
  resolve: (result: SingleChoiceDialogResult<SingleChoiceItem>) => void;
};

/** Every dialog that was asked for, in order. */
export const requests: SingleChoiceDialogRequest<SingleChoiceItem>[] = [];

let pending: Pending | null = null;

// Forgets the pending dialog without settling its promise, so code still awaiting it stays
// waiting.
registerFake(() => {
  requests.length = 0;
  pending = null;
});

export function showSingleChoiceDialog<T extends SingleChoiceItem>(
  request: SingleChoiceDialogRequest<T>,
): Promise<SingleChoiceDialogResult<T>> {
  // The earlier caller gets its answer before the new request takes its place, as in the real
  // module.
  pending?.resolve({ action: 'dismiss' });
  requests.push(request);
  return new Promise((resolve) => {
    pending = { request, resolve: resolve as Pending['resolve'] };
  });
}

/**
 * Lets screens that mount a host render without a modal.
 */
export function SingleChoiceDialogHost(): null {
  return null;
}

// Test controls: end the showing dialog the way a user would.
function end(result: SingleChoiceDialogResult<SingleChoiceItem>): void {
  // Answering when nothing is showing is a mistake in the test, so it fails loudly.
  if (!pending) throw new Error('no single-choice dialog is showing');
  const { resolve } = pending;
  // Cleared so that a second control call throws and `isShowing` turns false at once.
  pending = null;
  resolve(result);
}

export function isShowing(): boolean {
  return pending !== null;
}

export function lastRequest(): SingleChoiceDialogRequest<SingleChoiceItem> | undefined {
  return requests[requests.length - 1];
}

/** Picks the item with `id` and presses the positive button. */
export function choose(id: SingleChoiceItemId): void {
  // Ids are compared strictly: the number 1 does not find an item whose id is '1'. With no dialog
  // showing the lookup also ends in the error below.
  const item = pending?.request.items.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`no item ${String(id)} in the dialog`);
  end({ action: 'select', selectedItem: item });
}

export function pressNegative(): void {
  end({ action: 'negative' });
}

export function dismiss(): void {
  end({ action: 'dismiss' });
}
