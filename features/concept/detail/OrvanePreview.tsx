import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';
import { settings } from '@/config/settings';
import { impactLight } from '@/platform/haptics';
import { shuffleArray } from '@/utils/arrays';

import * as texts from './characterDescriptions';

/** One storybook character of the character page. */
export type Character = {
  id: number;
  /** The display name; also the key the character page finds the row by (titles are unique). */
  title: string;
  keyword: string[];
  description: string;
  /** The picture's address on the image host. */
  readonly image: string;
};

const PLACEHOLDER_PICTURE = '/concept/hero/main-2.jpg';

// The host is a setting, read when the address is: tests point it at a stand-in.
const character = (
  id: number,
  title: string,
  keyword: string[],
  description: string,
  path: string,
): Character => ({
  id,
  title,
  keyword,
  description,
  get image() {
    return `${settings.imageHost}${path}`;
  },
});

const BEAUTY = ['아름다움', '미', '예쁨'];

/** The characters, one shared table: the grid below reorders it in place for every reader. */
export const items: Character[] = [
  character(
    1,
    '레드 라이딩 후드',
    [],
    texts.RED_RIDING_HOOD,
    '/concept/hero/female/Red-riding-hood/image-1.png',
  ),
  character(2, '앨리스', [], texts.ALICE, '/concept/hero/female/alice/image-1.jpg'),
  character(
    3,
    '도로시 게일',
    [],
    texts.DOROTHY_GALE,
    '/concept/hero/female/dorothy-gale/image-1.jpg',
  ),
  character(4, '그레텔', [], 'The Architect: Strategic and determined', PLACEHOLDER_PICTURE),
  character(5, '팅커벨', [], 'The Virtuoso: Bold and practical', PLACEHOLDER_PICTURE),
  character(6, '신데렐라', BEAUTY, texts.CINDERELLA, '/concept/hero/female/cinderella/image-1.jpg'),
  character(7, '백설공주', BEAUTY, texts.SNOW_WHITE, '/concept/hero/female/snow-white/image-1.jpg'),
  character(8, '인어공주', [], 'The Thinker: Innovative and curious', PLACEHOLDER_PICTURE),
  character(9, '뮬란', BEAUTY, texts.MULAN, '/concept/hero/female/mulan/image-1.jpg'),
  character(
    10,
    '포카혼타스',
    [],
    'The Entertainer: Spontaneous and enthusiastic',
    PLACEHOLDER_PICTURE,
  ),
  character(11, '라푼젤', [], texts.RAPUNZEL, PLACEHOLDER_PICTURE),
  character(12, '헨젤과 그레텔 마녀', [], texts.GINGERBREAD_WITCH, PLACEHOLDER_PICTURE),
  character(13, '백설공주 계모', [], texts.EVIL_QUEEN, PLACEHOLDER_PICTURE),
  character(14, '하트의 여왕', [], texts.QUEEN_OF_HEARTS, PLACEHOLDER_PICTURE),
];

export const CHARACTER_PAGE = '/concept/hero/detail';

/** The characters three to a line; a tile opens its character page. */
export function OrvanePreview() {
  const router = useRouter();
  // Every draw reorders the shared table, twice: once for the lines' spread, once for the order.
  const spread = shuffleArray(items).length % 4 === 0 ? styles.spread : styles.packed;
  const shown = [...shuffleArray(items)];

  const open = (title: string) => {
    impactLight();
    // As a parameter, so a title's spaces and signs reach the page as written.
    router.push({ pathname: CHARACTER_PAGE, params: { hero: title } });
  };

  return (
    <View style={[styles.grid, spread]} testID="orvane-preview">
      {shown.map(({ id, title, image }) => (
        <View key={id} style={styles.cell} testID={`orvane-tile-${id}`}>
          <TouchableScaleComponent onPress={() => open(title)}>
            <Image source={{ uri: image }} style={styles.picture} />
            <Text style={styles.title}>{title}</Text>
          </TouchableScaleComponent>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  cell: { width: '33%' },
  picture: { width: '100%', height: 100, borderRadius: 5 },
  title: {
    marginTop: 6,
    marginBottom: 12,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.prose,
  },
});
