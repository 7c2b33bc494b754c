export { UpdateInfo as default } from '@/features/admin/UpdateInfo';
