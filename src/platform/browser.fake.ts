import { registerFake } from '@/test/fakeRegistry';

export type AuthSessionCall = { url: string; redirectUrl: string };

/** Every opened sign-in page, in order. */
export const authSessions: AuthSessionCall[] = [];
let result: string | null | Error = null;

registerFake(() => {
  authSessions.length = 0;
  result = null;
});

export async function openAuthSession(url: string, redirectUrl: string): Promise<string | null> {
  authSessions.push({ url, redirectUrl });
  if (result instanceof Error) throw result;
  return result;
}

// Test control: what the next sessions end with (a redirect address, null for a closed browser, or a failure).
export function setAuthSessionResult(value: string | null | Error): void {
  result = value;
}
