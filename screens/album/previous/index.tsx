export { PreviousAlbum as default } from '@/features/album/kidsModel/SerialEntry';
