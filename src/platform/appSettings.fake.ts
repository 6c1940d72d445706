import { registerFake } from '@/test/fakeRegistry';

/** How often the settings page was opened. */
export const calls = { opened: 0 };

registerFake(() => {
  calls.opened = 0;
});

export async function openAppSettings(): Promise<void> {
  calls.opened += 1;
}
