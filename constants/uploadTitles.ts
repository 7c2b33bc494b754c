import { i18n } from '@/i18n';

// Looked up once at load: the language is fixed for the whole run.
/** The one upload button of a concept screen. */
export const UPLOAD_BUTTON_TITLE = i18n.t('common.upload');
/** The flagship concept's standard-tier button. */
export const STANDARD_UPLOAD_BUTTON_TITLE = i18n.t('common.normal_upload');
/** The flagship concept's high-quality button. */
export const QUALITY_UPLOAD_BUTTON_TITLE = i18n.t('common.quality_upload');
