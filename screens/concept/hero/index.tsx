export { HeroConceptScreen as default } from '@/features/concept/hero/HeroConceptScreen';
