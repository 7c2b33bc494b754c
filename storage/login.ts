import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import { getJWT } from './tokenStore';

/** The payload as the decoder parsed it: any JSON value, though only an object is a claim set. */
function decodePayload(token: string): { exp?: unknown } {
  const payload: unknown = jwtDecode(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new InvalidTokenError('Invalid token specified: the payload is not an object');
  }
  return payload;
}

/** True when a token is stored and its `exp` lies in the future. The signature is the service's to check. */
export async function checkIsLoggedIn(): Promise<boolean> {
  const token = await getJWT();
  if (!token) return false;
  const { exp } = decodePayload(token);
  // Only a number of seconds counts: "9999999999" would pass a loose comparison with the clock.
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return Math.floor(Date.now() / 1000) < exp;
}

// One object for every caller, so screens can list it in effect dependencies.
const login = { checkIsLoggedIn };

export function useLogin() {
  return login;
}
