import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account, Db } from './seed';

/** Issued session tokens, in memory only: a restart signs everybody out. */
export class Sessions {
  private readonly tokens = new Map<string, string>(); // token -> user uuid

  issue(uuid: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, uuid);
    return token;
  }

  /** True when the token was issued to this uuid and is still valid. */
  isValid(uuid: unknown, token: unknown): boolean {
    if (typeof uuid !== 'string' || typeof token !== 'string' || uuid === '' || token === '') return false;
    const owner = this.tokens.get(token);
    return owner !== undefined && safeEqual(owner, uuid);
  }

  /** Ends every token of a user; answers how many there were. */
  expireUser(uuid: string): number {
    let count = 0;
    for (const [token, owner] of this.tokens) {
      if (owner === uuid) {
        this.tokens.delete(token);
        count += 1;
      }
    }
    return count;
  }

  expireToken(token: string): boolean {
    return this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

/** Compares two texts without leaking where they differ. */
export function safeEqual(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb) && a.length === b.length;
}

/** The account for an e-mail address (any case) or account ID, when the password matches. */
export function checkPassword(db: Db, login: unknown, password: unknown): Account | null {
  if (typeof login !== 'string' || typeof password !== 'string') return null;
  const wanted = login.trim().toLowerCase();
  const account = db.accounts.find((a) => a.email.toLowerCase() === wanted || a.accountId.toLowerCase() === wanted);
  // Compare even when nobody matched, so unknown logins take as long as wrong passwords.
  const ok = safeEqual(account?.password ?? '\u0000no-account', password);
  return account && ok ? account : null;
}

export function accountByUuid(db: Db, uuid: string): Account | undefined {
  return db.accounts.find((a) => a.person.uuid === uuid);
}
