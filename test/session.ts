import { setAppleJWT } from '@/storage/tokenStore';

import { type IssueTokenOptions, type StandIn } from './standIn';

/** An unsigned token with the given payload; the phone never checks the signature. */
export const unsignedToken = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map((part) => btoa(part)).join('.') + '.sig';

/** Signs the app in with a token of the stand-in, stored where iOS reads the session. */
export async function signInAs(standIn: StandIn, options: IssueTokenOptions): Promise<string> {
  const token = await standIn.issueToken(options);
  await setAppleJWT(token);
  return token;
}
