export { OrvaneDetail as default } from '@/features/concept/detail/OrvaneDetail';
