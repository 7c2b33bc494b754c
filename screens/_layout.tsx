export { AppLayout as default } from '@/features/root/AppLayout';
