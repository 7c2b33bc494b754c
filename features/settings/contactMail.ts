import { settings } from '@/config/settings';
import { i18n } from '@/i18n';

/** The user id as the contact mail shows it to support: "799" before the service's id. */
export const contactUserId = (id: number) => `799${id}`;

/**
 * The new mail to support, filled in with the subject and a body that ends in the user id.
 * encodeURIComponent leaves letters, digits and - _ . ! ~ * ' ( ) as they are and writes every
 * other character as the percent-escapes of its UTF-8 bytes (a space as %20, a line break %0A).
 */
export function contactMailUrl(id: number): string {
  const subject = i18n.t('contact.subject');
  const body = i18n.t('contact.body', { userId: contactUserId(id) });
  return `mailto:${settings.supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
