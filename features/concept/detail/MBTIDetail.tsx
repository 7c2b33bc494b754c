import { Text } from 'react-native';

import { mbtiPicture } from '@/features/concept/mbti/mbtiTypes';
import { useTextParam } from '@/utils/routeParams';

import { DetailPage } from './DetailPage';
import { detailStyles } from './detailStyles';
import { ISTJ_OVERVIEW } from './istjOverview';

const TITLE_SUFFIX = ': 꼼꼼한 검사자';

const TAGS = [
  { text: '내향형', colour: '#f5a623' },
  { text: '감각형', colour: '#9b59b6' },
  { text: '사고형', colour: '#27ae60' },
  { text: '판단형', colour: '#2980b9' },
] as const;

/** A fixed page about one personality type; only its title follows the link's `mbti`. */
export function MBTIDetail() {
  const mbti = useTextParam('mbti');

  return (
    <DetailPage
      testID="mbti-page"
      picture={{ uri: mbtiPicture(), height: 200, testID: 'mbti-picture' }}
      title={`${mbti ?? ''}${TITLE_SUFFIX}`}
      tags={TAGS}
    >
      {/* The overview stands twice, one copy under the other. */}
      <Text style={detailStyles.overview}>{ISTJ_OVERVIEW}</Text>
      <Text style={detailStyles.overview}>{ISTJ_OVERVIEW}</Text>
    </DetailPage>
  );
}
