import { jwtDecode } from 'jwt-decode';

import { getJWT } from './tokenStore';

/** True when a token is stored and its `exp` lies in the future. The signature is the service's to check. */
export async function checkIsLoggedIn(): Promise<boolean> {
  const token = await getJWT();
  if (!token) return false;
  const { exp } = jwtDecode(token);
  if (!exp) return false;
  return Math.floor(Date.now() / 1000) < exp;
}

// One object for every caller, so screens can list it in effect dependencies.
const login = { checkIsLoggedIn };

export function useLogin() {
  return login;
}
