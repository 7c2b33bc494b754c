import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Alert, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';
import { colors, radii, spacing } from '@/components/theme';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { conceptDescriptionMap, conceptNameMap } from '@/constants/conceptNames';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { impactLight } from '@/platform/haptics';
import { type Concept, type ConceptExampleImage } from '@/service/concept';
import { subConceptState } from '@/state/upload';

const ROTATION_MS = 3000;
const CROSS_FADE = { duration: 300, timing: 'ease-in-out', effect: 'cross-dissolve' } as const;

export type ConceptCardProps = Concept & { isUpdateAvailable: boolean };

function randomSample(samples: readonly ConceptExampleImage[]): string | null {
  return samples[Math.floor(Math.random() * samples.length)]?.after_image ?? null;
}

/** Where a card leads; the themed lines have screens of their own. */
// Typed routes know only the route files that exist; the concept screens' are not in this
// build yet, so their paths are written as plain text.
function conceptPathname(id: number): string {
  switch (id) {
    case CONCEPT_ID.히어로:
      return '/concept/hero';
    case CONCEPT_ID.밈:
      return '/concept/meme';
    case CONCEPT_ID.Rosavel:
      return '/concept/rosavel';
    case CONCEPT_ID.Graflin:
      return '/concept/graflin';
    default:
      return '/concept';
  }
}

export function conceptHref(id: number): Href {
  return { pathname: conceptPathname(id), params: { conceptId: String(id) } } as Href;
}

// A name without a text (some lines lack one in some languages) leaves no empty chip behind.
function Chip({ text, style }: { text: string | undefined; style: TextStyle }) {
  return text ? <Text style={[styles.chip, style]}>{text}</Text> : null;
}

export function ConceptCard({
  id,
  name,
  example_imgs,
  img_hash,
  isUpdateAvailable,
}: ConceptCardProps) {
  const router = useRouter();
  const setSubConcept = useSetAtom(subConceptState);
  const [sampleUrl, setSampleUrl] = useState(() => randomSample(example_imgs));
  const isPreparing = isUpdateAvailable && id === CONCEPT_ID.히어로;

  // The samples rotate only while the home screen is on top; each focus starts a fresh period.
  useFocusEffect(
    useCallback(() => {
      // With fewer than two samples a tick could never change the picture.
      if (example_imgs.length < 2) return;
      const timer = setInterval(() => setSampleUrl(randomSample(example_imgs)), ROTATION_MS);
      return () => clearInterval(timer);
    }, [example_imgs]),
  );

  const onPress = () => {
    impactLight();
    // A personality type or free choice of an earlier visit must not leak into this order.
    setSubConcept(null);
    try {
      logFacebookEvent('click_concept_id', { concept_id: id });
    } catch {
      // A lost event changes nothing for the user.
    }
    if (isPreparing) {
      Alert.alert(i18n.t('common.preparing'));
      return;
    }
    router.push(conceptHref(id));
  };

  return (
    <TouchableScaleComponent onPress={onPress}>
      <View style={styles.card} testID={`concept-card-${id}`}>
        <Image
          testID={`concept-card-${id}-image`}
          style={styles.picture}
          source={sampleUrl ? { uri: sampleUrl } : null}
          placeholder={img_hash ? { thumbhash: img_hash } : null}
          contentFit="cover"
          transition={CROSS_FADE}
        />
        {isPreparing ? (
          <View style={styles.prepareLayer}>
            <Text style={styles.prepareText}>{i18n.t('common.prepare')}</Text>
          </View>
        ) : (
          <View style={styles.caption}>
            <Chip text={conceptNameMap[name]} style={styles.title} />
            <Chip text={conceptDescriptionMap[name]} style={styles.tagline} />
          </View>
        )}
      </View>
    </TouchableScaleComponent>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.hairline,
    overflow: 'hidden',
  },
  // Inside the card's 1-point border.
  picture: { flex: 1, borderRadius: radii.card - 1, backgroundColor: colors.surface },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    alignItems: 'flex-start',
    gap: 6,
  },
  chip: {
    backgroundColor: colors.frost,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: spacing.chipX,
    paddingVertical: spacing.chipY,
    color: colors.black,
  },
  title: { fontSize: 22, fontWeight: 'bold' },
  tagline: { fontSize: 14, fontWeight: '600' },
  prepareLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prepareText: { fontSize: 22, fontWeight: 'bold', color: colors.white },
});
