export { FreeConceptScreen as default } from '@/features/concept/free/FreeConceptScreen';
