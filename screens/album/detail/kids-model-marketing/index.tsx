export { KidsModelMarketingAlbumDetail as default } from '@/features/album/kidsModel/KidsModelMarketingAlbumDetail';
