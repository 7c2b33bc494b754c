import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { useTextParam } from '@/utils/routeParams';

import { detailStyles } from './detailStyles';
import { ISTJ_OVERVIEW } from './istjOverview';
import { TagChip } from './TagChip';

const PICTURE_PATH = '/concept/mbti/mbti-2.jpg';
const TITLE_SUFFIX = ': 꼼꼼한 검사자';
const SUBTITLE = '논리적이고 사실 중심적이며 신뢰할 수 있는 사람들.';
const OVERVIEW = '개요';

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
    <ScrollView
      testID="mbti-page"
      style={detailStyles.page}
      contentContainerStyle={detailStyles.content}
    >
      <Image
        testID="mbti-picture"
        source={{ uri: `${settings.imageHost}${PICTURE_PATH}` }}
        style={styles.picture}
      />
      <Text style={detailStyles.title}>{`${mbti ?? ''}${TITLE_SUFFIX}`}</Text>
      <Text style={detailStyles.subtitle}>{SUBTITLE}</Text>
      <View style={detailStyles.tags}>
        {TAGS.map(({ text, colour }) => (
          <TagChip key={text} text={text} colour={colour} />
        ))}
      </View>
      <Text style={detailStyles.heading}>{OVERVIEW}</Text>
      {/* The overview stands twice, one copy under the other. */}
      <Text style={detailStyles.overview}>{ISTJ_OVERVIEW}</Text>
      <Text style={detailStyles.overview}>{ISTJ_OVERVIEW}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: 10 },
});
