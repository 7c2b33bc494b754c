export { Album as default } from '@/features/album/tab/Album';
