export { HomeLayout as default } from '@/features/home/HomeLayout';
