import { useMutation } from '@tanstack/react-query';

import { checkIsLoggedIn } from '@/storage/login';

import { get, post } from './client';

/** The reply of `GET /user`; only these two fields are read. */
export type User = {
  id: number;
  /** "ADMIN" opens the administrator tools; any other text does not. */
  role: string;
};

/** The signed-in user, or null without a request when no valid session is stored. */
export async function fetchUser(): Promise<User | null> {
  if (!(await checkIsLoggedIn())) return null;
  return get<User>('/user');
}

export async function saveUserExpoPushToken(token: string): Promise<void> {
  await post('/user/expo-push-token', { data: { expoPushToken: token } });
}

/** Sends the device's push token; nothing cached depends on it. */
export function useSaveUserExpoPushToken() {
  return useMutation({ mutationFn: (token: string) => saveUserExpoPushToken(token) });
}
