export { JestrelDetail as default } from '@/features/concept/detail/OrvaneDetail';
