export { ConceptCouponScreen as default } from '@/features/concept/coupon/ConceptCouponScreen';
