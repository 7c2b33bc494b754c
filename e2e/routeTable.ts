// Every route file of the app that draws a page, with an address that opens it as a link would
// and parameters the stand-in's seeds answer. The dev server's pass opens each one. The keys are
// the app's own list of page routes (kept in step with screens/ by its test), so a new screen
// without an address here does not typecheck.
import { type PAGE_ROUTE_FILES } from '../features/launch/appLinks';

type PageRouteFile = (typeof PAGE_ROUTE_FILES)[number];

/** Route file (under screens/, without extension) to the address that opens it. */
export const ROUTE_ADDRESSES: Record<PageRouteFile, string> = {
  index: '/',
  '(tabs)/home/index': '/home',
  '(tabs)/album/index': '/album',
  'admin/panel/index': '/admin/panel',
  'admin/update-info/index': '/admin/update-info',
  'album/detail/free/index': '/album/detail/free?taskId=106&imageIndex=0',
  'album/detail/index': '/album/detail?taskId=103&imageIndex=0',
  'album/detail/kids-model-marketing/index':
    '/album/detail/kids-model-marketing?inferenceIndex=0&imageIndex=0',
  'album/list/free/index': '/album/list/free?taskId=106',
  'album/list/index': '/album/list?taskId=103',
  'album/list/kids-model-marketing/index': '/album/list/kids-model-marketing?index=0',
  'album/previous/index': '/album/previous',
  'components/HeaderLeft': '/components/HeaderLeft',
  'components/HeaderRight': '/components/HeaderRight',
  'concept/coupon/index': '/concept/coupon?conceptId=5',
  'concept/free/index': '/concept/free',
  'concept/hero/detail': `/concept/hero/detail?hero=${encodeURIComponent('신데렐라')}`,
  'concept/hero/index': '/concept/hero?conceptId=9',
  'concept/index': '/concept?conceptId=1',
  'concept/mbti-detail/index': '/concept/mbti-detail?mbti=ENFP',
  'concept/meme/detail': `/concept/meme/detail?hero=${encodeURIComponent('백설공주')}`,
  'concept/meme/index': '/concept/meme?conceptId=13',
  'concept/graflin/index': '/concept/graflin?conceptId=20',
  'concept/rosavel/index': '/concept/rosavel?conceptId=18',
  'review/upsert/index': '/review/upsert?taskId=101&mode=update',
  'settings/faq/index': '/settings/faq',
  'settings/index': '/settings',
  'settings/kids-model-marketing/index': '/settings/kids-model-marketing',
  signin: '/signin',
  'upload/complete/index': '/upload/complete',
  'upload/gender/index': '/upload/gender',
  'upload/guide/index': '/upload/guide',
  'upload/photo/index': '/upload/photo',
};
