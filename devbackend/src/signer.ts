import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signs stored files' keys for one purpose ("get", "put"), as storage services sign their URLs.
 * The secret is made anew at each start, so addresses handed out before a restart stop working,
 * as the files they named are gone too.
 */
export class KeySigner {
  private readonly secret = randomBytes(32);

  sign(purpose: string, key: string): string {
    return createHmac('sha256', this.secret).update(`${purpose}\n${key}`).digest('base64url');
  }

  verify(purpose: string, key: string, signature: string | null): boolean {
    if (!signature) return false;
    const expected = Buffer.from(this.sign(purpose, key));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
