export { UploadGender as default } from '@/features/upload/UploadGender';
