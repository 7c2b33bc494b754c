export { redirectSystemPath } from '@/features/launch/appLinks';
