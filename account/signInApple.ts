import { type AppleCredential, isAppleAuthAvailable, signInWithApple } from '@/platform/appleAuth';
import { authenticateWithApple } from '@/service/auth';
import { setAppleJWT } from '@/storage/tokenStore';

/**
 * Signs in with Apple, tells the service and stores the identity token as the session.
 * Rejects on a cancel, an unavailable device, a refused token or a failed service call.
 */
export async function signInAndStoreAppleToken(): Promise<AppleCredential> {
  if (!(await isAppleAuthAvailable())) {
    throw new Error('Apple authentication failed: not available');
  }
  const credential = await signInWithApple(['fullName', 'email']);
  // Without an identity token there is no session to keep, so the service is not told either.
  const { identityToken } = credential;
  if (!identityToken) throw new Error('Apple authentication failed: identity token is empty');
  await authenticateWithApple(credential);
  await setAppleJWT(identityToken);
  return credential;
}
