export { ReviewUpsertScreen as default } from '@/features/review/ReviewUpsertScreen';
