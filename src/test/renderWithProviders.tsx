/*
 * Renders a component for a test inside a safe area provider that starts from fixed metrics, so
 * that layouts see the same screen on each run.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// A phone with a notch, so insets are visible in layouts under test.
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestProviders({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{children}</SafeAreaProvider>;
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // The type keeps `wrapper` out of the options; since they are spread last, one passed around the
  // type would replace TestProviders.
  return render(ui, { wrapper: TestProviders, ...options });
}
