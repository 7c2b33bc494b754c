export { HeaderRight as default } from '@/features/shell/HeaderRight';
