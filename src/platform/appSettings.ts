import { Linking } from 'react-native';

/** Opens this app's own page in the device's settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
