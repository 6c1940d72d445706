import { registerFake } from '@/test/fakeRegistry';

export type WindowSize = { width: number; height: number };

// A large phone in portrait unless a test says otherwise.
export const DEFAULT_WINDOW_SIZE: WindowSize = { width: 390, height: 844 };

let size: WindowSize = { ...DEFAULT_WINDOW_SIZE };

registerFake(() => {
  size = { ...DEFAULT_WINDOW_SIZE };
});

export function getWindowSize(): WindowSize {
  return { ...size };
}

// Test control: the window size that later reads see.
export function setWindowSize(width: number, height: number): void {
  size = { width, height };
}
