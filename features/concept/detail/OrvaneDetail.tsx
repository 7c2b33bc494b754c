import { Text, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { useTextParam } from '@/utils/routeParams';

import { DetailPage } from './DetailPage';
import { detailStyles } from './detailStyles';
import { items } from './OrvanePreview';
import { drawTagColours } from './tagPalette';

/** One storybook character, found by the exact title in the link's `hero`. */
export function OrvaneDetail() {
  const hero = useTextParam('hero');
  const row = items.find(({ title }) => title === hero);

  // A missing or unknown name: the page stays blank.
  if (!row) return <View testID="character-page-empty" style={detailStyles.page} />;

  // Drawn anew on every draw; no two tags of the page share a colour.
  const colours = drawTagColours(row.keyword.length);

  return (
    <DetailPage
      testID="character-page"
      picture={{ uri: row.image, height: 300, testID: 'character-picture' }}
      title={row.title}
      tags={row.keyword.map((text, index) => ({ text, colour: colours[index] }))}
    >
      <Text style={detailStyles.overview}>{row.description}</Text>
      <Spacing size={100} />
    </DetailPage>
  );
}

/** The meme line's character page: the same page. */
export const JestrelDetail = OrvaneDetail;
