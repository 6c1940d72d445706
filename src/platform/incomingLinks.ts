import { Linking } from 'react-native';

// Addresses that open the app (sign-in links, the Microsoft sign-in's return), through the system's own
// link handling.

/** The address that started the app, or null. */
export async function getInitialUrl(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return url || null;
}

/** Calls the listener with each address that reaches the app while it runs; answers the unsubscribe. */
export function addIncomingLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (url) listener(url);
  });
  return () => subscription.remove();
}
