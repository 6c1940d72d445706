import * as liveSupport from '@/platform/liveSupport';

import type { ProfileAnswer } from '../header/profileTypes';

/** The live-support user for a profile answer; none without a profile user. */
export function liveSupportIdentity(data: ProfileAnswer | null | undefined): { userId: string; user: liveSupport.LiveSupportUser } | null {
  const user = data?.profile?.user;
  if (!user) return null;
  const userId = user.id ?? '';
  const school = data?.profile?.institution;
  return {
    userId,
    user: {
      userId,
      name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      email: data?.profile?.email ?? '',
      companies: [{ id: school?.id ?? '', name: school?.name ?? '' }],
    },
  };
}

/** Registers the user, then updates their record; neither waited for, failures ignored. */
export function identifyLiveSupportUser(data: ProfileAnswer | null | undefined): void {
  const identity = liveSupportIdentity(data);
  if (!identity) return;
  liveSupport
    .identify(identity.userId)
    .catch(() => undefined)
    .then(() => liveSupport.updateUser(identity.user))
    .catch(() => undefined);
}
