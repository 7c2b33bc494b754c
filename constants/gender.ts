import { i18n } from '@/i18n';

/** Display text of a task's gender, looked up once at load. */
export const genderMap: { readonly male: string; readonly female: string } = {
  male: i18n.t('common.male'),
  female: i18n.t('common.female'),
};
