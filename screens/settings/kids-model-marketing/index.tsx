export { KidsModelMarketing as default } from '@/features/album/kidsModel/SerialEntry';
