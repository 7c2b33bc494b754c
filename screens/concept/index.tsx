export { ConceptScreen as default } from '@/features/concept/ConceptScreen';
