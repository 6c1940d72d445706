import Intercom from '@intercom/intercom-react-native';

export type LiveSupportCompany = { id: string; name?: string };

export type LiveSupportUser = {
  userId?: string;
  name?: string;
  email?: string;
  companies?: LiveSupportCompany[];
};

export async function registerAnonymous(): Promise<void> {
  await Intercom.loginUnidentifiedUser();
}

export async function identify(userId: string): Promise<void> {
  await Intercom.loginUserWithUserAttributes({ userId });
}

export async function updateUser(user: LiveSupportUser): Promise<void> {
  await Intercom.updateUser(user);
}

export async function present(): Promise<void> {
  await Intercom.present();
}

export async function logout(): Promise<void> {
  await Intercom.logout();
}
