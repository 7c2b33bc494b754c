import { type AppleCredential } from '@/platform/appleAuth';
import { type GoogleUser } from '@/platform/googleSignIn';

/** What Sign in with Apple hands back for Ada, who shares her name and e-mail. */
export function appleCredential(
  identityToken: string | null,
  user = 'apple-user',
): AppleCredential {
  return {
    user,
    identityToken,
    authorizationCode: 'apple-code',
    email: 'ada@example.com',
    fullName: {
      givenName: 'Ada',
      familyName: 'Lovelace',
      namePrefix: null,
      middleName: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    state: null,
  };
}

/** What Google Sign-In hands back for Grace. */
export function googleSignInResult(idToken: string | null, id = 'google-user'): GoogleUser {
  return {
    idToken,
    serverAuthCode: 'server-code',
    scopes: ['email', 'profile'],
    user: {
      id,
      email: 'grace@example.com',
      name: 'Grace Hopper',
      givenName: 'Grace',
      familyName: 'Hopper',
      photo: null,
    },
  };
}
