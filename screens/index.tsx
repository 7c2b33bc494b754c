export { App as default } from '@/features/launch/App';
