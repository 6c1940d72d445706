import { getUserAgent } from '@/platform/deviceInfo';

/** The first "lumovella" (case-sensitive) is written with a capital; later ones stay. */
export function rewriteUserAgent(userAgent: string): string {
  return userAgent.replace('lumovella', 'Lumovella');
}

/** The User-Agent value that the app's own requests send (the GraphQL client sends it too). */
export async function getUserAgentHeader(): Promise<string> {
  return rewriteUserAgent(await getUserAgent());
}
