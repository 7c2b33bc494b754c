import { errors, jwtVerify, SignJWT } from 'jose';

import { HttpError } from './errors';
import { type Role } from './records';

export type IssueTokenOptions = {
  userId: number;
  /** Negative values give a token that has already expired. Default: one day. */
  expiresInSeconds?: number;
  /** Sets the user's role; a new user is a "USER" unless given. */
  role?: Role;
};

const ONE_DAY = 24 * 60 * 60;

/** Session tokens: HS256 JWTs that the stand-in signs itself, `sub` = user id, with `exp`. */
export function createTokens(secret: Uint8Array) {
  return {
    sign(userId: number, expiresInSeconds = ONE_DAY): Promise<string> {
      const now = Math.floor(Date.now() / 1000);
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(userId))
        .setIssuedAt(now)
        .setExpirationTime(now + expiresInSeconds)
        .sign(secret);
    },

    /** The user id of a valid token; a 401 otherwise. */
    async verify(token: string): Promise<number> {
      let subject: string | undefined;
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: ['HS256'],
          requiredClaims: ['exp', 'sub'],
        });
        subject = payload.sub;
      } catch (error) {
        if (error instanceof errors.JWTExpired) throw new HttpError(401, 'Token expired');
        throw new HttpError(401, 'Invalid token');
      }
      const userId = Number(subject);
      if (!Number.isInteger(userId)) throw new HttpError(401, 'Invalid token');
      return userId;
    },
  };
}

export type Tokens = ReturnType<typeof createTokens>;
