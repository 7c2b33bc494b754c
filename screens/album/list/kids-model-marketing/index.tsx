export { KidsModelMarketingAlbumList as default } from '@/features/album/kidsModel/KidsModelMarketingAlbumList';
