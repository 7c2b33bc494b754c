export { UploadComplete as default } from '@/features/upload/UploadComplete';
