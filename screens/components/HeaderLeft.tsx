export { HeaderLeft as default } from '@/features/shell/HeaderLeft';
