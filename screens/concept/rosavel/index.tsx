export { RosavelConceptScreen as default } from '@/features/concept/rosavel/RosavelConceptScreen';
