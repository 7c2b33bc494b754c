import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/components/theme';
import { type ConceptName, conceptNameMap } from '@/constants/conceptNames';
import { SAMPLE_PLACEHOLDER } from '@/features/concept/samplePlaceholder';
import { i18n } from '@/i18n';
import { type Task } from '@/service/task';

type ConceptInfoProps = {
  /** Absent while the task loads. */
  concept: Task['concept'] | undefined;
};

/** The concept head of the review editor: its picture, its name and the review tagline. */
export function ConceptInfo({ concept }: ConceptInfoProps) {
  // A concept the app has no name for shows none rather than its service name.
  const name = concept ? (conceptNameMap[concept.name as ConceptName] ?? '') : '';
  return (
    <View style={styles.row} testID="review-concept-info">
      <Image
        testID="review-concept-picture"
        source={concept?.img_url ? { uri: concept.img_url } : null}
        placeholder={SAMPLE_PLACEHOLDER}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.tagline}>{i18n.t('review.review_quenta_title')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.screenEdge,
  },
  picture: { width: 100, height: 100, borderRadius: 8, marginRight: 16 },
  texts: { flex: 1 },
  name: { color: colors.ink, fontSize: 20, fontWeight: '700', lineHeight: 26 },
  tagline: { marginTop: 6, color: colors.muted, fontSize: 14, fontWeight: '500', lineHeight: 19 },
});
