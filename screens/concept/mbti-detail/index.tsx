export { MBTIDetail as default } from '@/features/concept/detail/MBTIDetail';
