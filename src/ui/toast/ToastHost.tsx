import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast host; the provider tree holds it inside the navigation container, after the navigator. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export default ToastHost;
