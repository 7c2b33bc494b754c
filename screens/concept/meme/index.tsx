export { MemeConceptScreen as default } from '@/features/concept/meme/MemeConceptScreen';
