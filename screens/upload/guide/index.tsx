export { UploadGuide as default } from '@/features/upload/UploadGuide';
