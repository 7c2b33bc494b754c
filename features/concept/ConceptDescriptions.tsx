/*
 * Draws the description blocks of the concept detail tab, each a translated heading followed by
 * before and after pictures. Two blocks take their pairs from the loaded concept record, while the
 * two tier blocks show a fixed pair built from the settings. The tier blocks therefore need no
 * record, and ConceptDetail can show them from the screen's id alone, even when the fetch has
 * failed.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { colors } from '@/components/theme';
import { settings } from '@/config/settings';
import { i18n } from '@/i18n';
import { type Concept } from '@/service/concept';

import { ExampleCard, type ExampleCardProps } from './ExampleCard';
import { SAMPLE_PLACEHOLDER } from './samplePlaceholder';

// The flagship line's two tiers, one fixed pair each. Read on use: the hosts are settings.
export const qualityTierExample = (): ExampleCardProps => ({
  before_image: `${settings.imageHost}/concept/quenta-quality/5.jpeg`,
  after_image: `${settings.webSite}/studio-3.png`,
});
/**
 * Both pictures come from the web site here, while the other tier takes its before picture from
 * the image host.
 */
export const standardTierExample = (): ExampleCardProps => ({
  before_image: `${settings.webSite}/snap-5.png`,
  after_image: `${settings.webSite}/studio-1.png`,
});

/**
 * The record is required: ConceptDetail renders these blocks after matching the id of a loaded
 * one.
 */
type DescriptionProps = { concept: Concept };

/** The flagship line: what it makes, then its sample pairs. */
export function QUENTAConcept({ concept }: DescriptionProps) {
  // `race` serves as the React key, so it has to be unique within a record's samples. An empty
  // list leaves the heading and its spacing.
  return (
    <View testID="quenta-concept">
      <Top title={i18n.t('concept.quenta_title')} subtitle={i18n.t('concept.quenta_subtitle')} />
      <Spacing size={16} />
      {concept.example_imgs.map(({ race, before_image, after_image }) => (
        <ExampleCard key={race} before_image={before_image} after_image={after_image} />
      ))}
    </View>
  );
}

/** The miniature line: its sample pairs as two separate framed squares a row. */
export function FigureConcept({ concept }: DescriptionProps) {
  const { width } = useWindowDimensions();
  // Two squares and the gap of 8 take up the window width less 48: at a width of 390 each side is
  // 195 - 28 = 167, and 167 + 8 + 167 = 342.
  const side = width / 2 - 28;
  const square = [styles.figure, { width: side, height: side }];

  return (
    <View testID="figure-concept">
      <Top title={i18n.t('concept.figure_title')} subtitle={i18n.t('concept.figure_subtitle')} />
      <Spacing size={16} />
      {concept.example_imgs.map(({ race, before_image, after_image }) => (
        <View key={race} style={styles.figureRow}>
          <Image source={{ uri: before_image }} placeholder={SAMPLE_PLACEHOLDER} style={square} />
          <Image source={{ uri: after_image }} placeholder={SAMPLE_PLACEHOLDER} style={square} />
        </View>
      ))}
    </View>
  );
}

export function QUENTAQualityConcept() {
  // The pair is built during render, so the hosts are read from the settings at that moment and
  // not at import.
  return (
    <View testID="quenta-quality-concept">
      <Top
        title={i18n.t('concept.concept_info.quality')}
        subtitle={i18n.t('concept.concept_info.quality_description')}
      />
      <Spacing size={16} />
      <ExampleCard {...qualityTierExample()} />
    </View>
  );
}

export function QUENTAStandardConcept() {
  return (
    <View testID="quenta-standard-concept">
      <Top
        title={i18n.t('concept.concept_info.standard')}
        subtitle={i18n.t('concept.concept_info.standard_description')}
      />
      <Spacing size={16} />
      <ExampleCard {...standardTierExample()} />
    </View>
  );
}

const styles = StyleSheet.create({
  figureRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  figure: { borderRadius: 8, borderWidth: 1, borderColor: colors.hairline },
});
