export { Faq as default } from '@/features/settings/Faq';
