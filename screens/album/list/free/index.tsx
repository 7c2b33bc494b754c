export { FreeAlbumList as default } from '@/features/album/list/FreeAlbumList';
