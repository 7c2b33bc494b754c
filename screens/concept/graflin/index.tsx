export { GraflinConceptScreen as default } from '@/features/concept/graflin/GraflinConceptScreen';
