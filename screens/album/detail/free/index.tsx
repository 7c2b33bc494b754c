export { FreeAlbumDetail as default } from '@/features/album/detail/FreeAlbumDetail';
