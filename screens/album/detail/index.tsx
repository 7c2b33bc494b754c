export { AlbumDetail as default } from '@/features/album/detail/AlbumDetail';
