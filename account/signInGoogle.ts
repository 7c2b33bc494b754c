import {
  type GoogleUser,
  googleStatusCodes,
  hasPlayServices,
  signInWithGoogle,
} from '@/platform/googleSignIn';
import { authenticateWithGoogle } from '@/service/auth';
import { setGoogleJWT } from '@/storage/tokenStore';

/**
 * Signs in with Google, tells the service and stores the ID token as the session. The
 * provider's refusals reject with its status `code`; the app's own failures carry none.
 */
export async function signInAndStoreGoogleToken(): Promise<GoogleUser> {
  if (!(await hasPlayServices())) {
    throw Object.assign(new Error('Play services not available'), {
      code: googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
  }
  const result = await signInWithGoogle();
  if (!result.idToken) throw new Error('Google authentication failed: JWT token is empty');
  await authenticateWithGoogle(result);
  await setGoogleJWT(result.idToken);
  return result;
}

/** The provider's status code of a failure, when it has one. */
export function googleStatusCode(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/** The log line for a provider status, and whether it is worth a crash report. */
export function describeGoogleStatus(code: string): { line: string; report: boolean } {
  switch (code) {
    case googleStatusCodes.SIGN_IN_CANCELLED:
      return { line: 'SIGN_IN_CANCELLED: User cancelled the login flow', report: false };
    case googleStatusCodes.IN_PROGRESS:
      return { line: 'IN_PROGRESS: Operation (eg. sign in) already in progress', report: false };
    case googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return {
        line: 'PLAY_SERVICES_NOT_AVAILABLE: Play services not available or outdated',
        report: true,
      };
    default:
      return { line: `${code}: Some other error happened`, report: true };
  }
}
