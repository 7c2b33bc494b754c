import { type Review } from '@/service/review';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The day a review was written, in the phone's time zone, as "yy.MM.dd" (24.05.03). A date the
 * phone cannot read gives no text rather than "NaN".
 */
export function formatDate(createdAt: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getFullYear()).padStart(4, '0').slice(-2);
  return [year, two(date.getMonth() + 1), two(date.getDate())].join('.');
}

const MASK = '*****';
const SHOWN_CHARACTERS = 5;

// By characters, not UTF-16 units, so a cut never splits one in two.
const firstCharacters = (text: string) => Array.from(text).slice(0, SHOWN_CHARACTERS).join('');

const isFilled = (email: unknown): email is string => typeof email === 'string' && email !== '';

/**
 * The author as a review shows it: the start of the e-mail address at Apple, else at Google,
 * under the provider's own domain; else the user id. The rest of an address is never shown.
 */
export function getMaskedName({
  appleEmail,
  googleEmail,
  userId,
}: Pick<Review, 'appleEmail' | 'googleEmail' | 'userId'>): string {
  if (isFilled(appleEmail)) return `${firstCharacters(appleEmail)}${MASK}@apple.com`;
  if (isFilled(googleEmail)) return `${firstCharacters(googleEmail)}${MASK}@gmail.com`;
  return `user-${userId}${MASK}`;
}
