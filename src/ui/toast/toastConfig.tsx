import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastMessage } from './ToastMessage';

// The second text carries the screen name, for the layout only.
export const toastConfig: ToastConfig = {
  success: ({ text1, text2, onPress }: ToastConfigParams<unknown>) => (
    <ToastMessage type="success" text={text1} screen={text2} onPress={onPress} />
  ),
  error: ({ text1, text2, onPress }: ToastConfigParams<unknown>) => (
    <ToastMessage type="error" text={text1} screen={text2} onPress={onPress} />
  ),
};
