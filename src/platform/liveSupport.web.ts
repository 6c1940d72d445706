// The live-support messenger has no browser side: every call succeeds and does nothing.
export type LiveSupportCompany = { id: string; name?: string };

export type LiveSupportUser = {
  userId?: string;
  name?: string;
  email?: string;
  companies?: LiveSupportCompany[];
};

export async function registerAnonymous(): Promise<void> {}

export async function identify(_userId: string): Promise<void> {}

export async function updateUser(_user: LiveSupportUser): Promise<void> {}

export async function present(): Promise<void> {}

export async function logout(): Promise<void> {}
