export { UploadPhoto as default } from '@/features/upload/UploadPhoto';
