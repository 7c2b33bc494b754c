import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Badge, type BadgeTheme } from '@/components/Badge';
import { Spacing } from '@/components/Spacing';
import { conceptNameMap } from '@/constants/conceptNames';
import { type Concept } from '@/service/concept';

import { headStyles } from './conceptStyles';

const FADE_IN = { duration: 300, timing: 'ease-in-out' } as const;

/** The first tag is green, the third gold, every other grey. */
const badgeTheme = (position: number): BadgeTheme =>
  position === 0 ? 'green' : position === 2 ? 'gold' : 'grey';

/** One position per tag; empty or absent tags give none. */
export const tagPositions = (tags: string | null | undefined): number =>
  tags ? tags.split(',').length : 0;

type ConceptHeadProps = {
  /** Absent when the fetch failed: the head then keeps only its count line. */
  concept: Concept | undefined;
  badgeNames: readonly string[];
  countLine: ReactNode;
};

export function ConceptHead({ concept, badgeNames, countLine }: ConceptHeadProps) {
  return (
    <View testID="concept-head">
      {concept && (
        <Image
          testID="concept-picture"
          source={{ uri: concept.img_url }}
          placeholder={concept.img_hash ? { thumbhash: concept.img_hash } : null}
          transition={FADE_IN}
          contentFit="cover"
          style={headStyles.picture}
        />
      )}
      <View style={headStyles.text}>
        {concept && (
          <>
            <View style={headStyles.badges} testID="concept-badges">
              {/* The tag words are never shown: each position takes the screen's own label. */}
              {Array.from({ length: tagPositions(concept.tags) }, (_, position) => (
                <Fragment key={position}>
                  {position > 0 && <Spacing size={4} direction="column" />}
                  <Badge text={badgeNames[position] ?? ''} theme={badgeTheme(position)} />
                </Fragment>
              ))}
            </View>
            <Text style={headStyles.name}>{conceptNameMap[concept.name]}</Text>
          </>
        )}
        <View style={headStyles.count} testID="concept-count">
          {countLine}
        </View>
      </View>
    </View>
  );
}
