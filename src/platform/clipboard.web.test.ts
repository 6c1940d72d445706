/**
 * @jest-environment jsdom
 */
import { checkBehaviours } from '@/test/platformBehaviours';

import { clipboardBehaviours } from './clipboard.behaviours';
import * as fake from './clipboard.fake';
import { copyText } from './clipboard.web';

// The page's clipboard; jsdom has none, as a page outside a secure context.
function giveClipboard(writeText: (text: string) => Promise<void>) {
  // Configurable, so that a later test can define it again and afterEach can delete it.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}
afterEach(() => {
  // Without this the last test would still find a clipboard and its copy would not fail.
  delete (navigator as { clipboard?: unknown }).clipboard;
});

checkBehaviours(clipboardBehaviours, {
  fake: () => ({ copyText: fake.copyText, copied: () => fake.copiedTexts, refuse: () => fake.refuseCopies() }),
  browser: () => {
    const copied: string[] = [];
    let refused = false;
    giveClipboard(async (text) => {
      // Checked at each write and before the push, so a refusal made after setup counts and a
      // refused text is never recorded.
      if (refused) throw new DOMException('Write permission denied.', 'NotAllowedError');
      copied.push(text);
    });
    return { copyText, copied: () => copied, refuse: () => (refused = true) };
  },
});

test('a page without a clipboard fails the copy', async () => {
  await expect(copyText('notes')).rejects.toThrow('clipboard unavailable');
});
