import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { useTextParam } from '@/utils/routeParams';

import { detailStyles } from './detailStyles';
import { items } from './OrvanePreview';
import { TagChip } from './TagChip';
import { drawTagColours } from './tagPalette';

const SUBTITLE = '논리적이고 사실 중심적이며 신뢰할 수 있는 사람들.';
const OVERVIEW = '개요';

/** One storybook character, found by the exact title in the link's `hero`. */
export function OrvaneDetail() {
  const hero = useTextParam('hero');
  const row = items.find(({ title }) => title === hero);

  // A missing or unknown name: the page stays blank.
  if (!row) return <View testID="character-page-empty" style={detailStyles.page} />;

  // Drawn anew on every draw; no two tags of the page share a colour.
  const colours = drawTagColours(row.keyword.length);

  return (
    <ScrollView
      testID="character-page"
      style={detailStyles.page}
      contentContainerStyle={detailStyles.content}
    >
      <Image testID="character-picture" source={{ uri: row.image }} style={styles.picture} />
      <Text style={detailStyles.title}>{hero}</Text>
      <Text style={detailStyles.subtitle}>{SUBTITLE}</Text>
      <View style={detailStyles.tags} testID="character-tags">
        {row.keyword.map((word, index) => (
          <TagChip key={`${index}-${word}`} text={word} colour={colours[index]} />
        ))}
      </View>
      <Text style={detailStyles.heading}>{OVERVIEW}</Text>
      <Text style={detailStyles.overview}>{row.description}</Text>
      <Spacing size={100} />
    </ScrollView>
  );
}

/** The meme line's character page: the same page. */
export const JestrelDetail = OrvaneDetail;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 300, borderRadius: 10 },
});
