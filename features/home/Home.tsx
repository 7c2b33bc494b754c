import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { isOutdatedBuild } from '@/features/launch/outdatedBuild';
import { useConceptList } from '@/service/concept';

import { ConceptCard } from './ConceptCard';
import { ConceptCardSkeleton } from './ConceptCardSkeleton';
import { homeConcepts } from './homeConcepts';

const SKELETON_COUNT = 2;

export function Home() {
  // A failed fetch is not shown: the list just stays empty.
  const { data, isLoading } = useConceptList();
  // The builds the forced update blocks show the hero line as being prepared. The runtime
  // version is fixed for the run, so it is read once, for the first drawing.
  const [isUpdateAvailable] = useState(isOutdatedBuild);

  return (
    <ScrollView
      testID="home-concept-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Spacing size={20} />
      {isLoading &&
        Array.from({ length: SKELETON_COUNT }, (_, index) => (
          <View key={index}>
            <ConceptCardSkeleton />
            <Spacing size={32} />
          </View>
        ))}
      {homeConcepts(data ?? []).map((concept) => (
        <View key={concept.id}>
          <ConceptCard {...concept} isUpdateAvailable={isUpdateAvailable} />
          <Spacing size={32} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.screenEdge },
});
