export { AlbumLayout as default } from '@/features/shell/AlbumLayout';
