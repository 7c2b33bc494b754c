export { AlbumList as default } from '@/features/album/list/AlbumList';
