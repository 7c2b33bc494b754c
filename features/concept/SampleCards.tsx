/*
 * Builds the sample grids of a concept. SampleGrid gives the translated intro and SampleCards lays
 * out the framed cards below it. Each card joins a SamplePicture, which only reports its tap, to
 * an ImageViewerModal that opens on that tap. SamplePicture and sampleStyles are exported, so
 * other layouts can reuse the picture and frame without the viewer.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';
import { colors, spacing } from '@/components/theme';
import { i18n, type TextKey } from '@/i18n';

import { ImageViewerModal } from './ImageViewerModal';
import { type Sample } from './samples';
import { SAMPLE_PLACEHOLDER } from './samplePlaceholder';

const FADE_IN = { duration: 300, timing: 'ease-in-out' } as const;

/**
 * Shared by the frame and the single card's picture, so their corners stay in step.
 */
export const SAMPLE_RADIUS = 8;

type SamplePictureProps = {
  sample: Sample;
  showTitle: boolean;
  onPress: () => void;
  /** The picture's own corners: a half of a pair rounds only its outer ones. */
  style?: StyleProp<ImageStyle>;
};

/** A square sample picture, its title (if shown) on a light chip over its lower edge. */
export function SamplePicture({ sample, showTitle, onPress, style }: SamplePictureProps) {
  // The caller's style comes last and overrides the base picture style. The title needs both the
  // flag and a defined title, so an untitled sample gets no empty chip.
  return (
    <TouchableScaleComponent onPress={onPress}>
      <View>
        <Image
          testID={`sample-${sample.id}`}
          source={{ uri: sample.image }}
          placeholder={SAMPLE_PLACEHOLDER}
          transition={FADE_IN}
          contentFit="cover"
          style={[styles.picture, style]}
        />
        {showTitle && sample.title !== undefined && (
          <View style={styles.titleArea} pointerEvents="none">
            <Text style={styles.title}>{sample.title}</Text>
          </View>
        )}
      </View>
    </TouchableScaleComponent>
  );
}

/** A framed sample that shows its picture large when tapped; each card has its own viewer. */
function SampleCard({ sample, showTitle }: { sample: Sample; showTitle: boolean }) {
  // Kept per card, so opening one picture leaves the other viewers closed. The setter goes
  // straight to the viewer, which calls it with false to close.
  const [viewerVisible, setViewerVisible] = useState(false);
  return (
    <View style={[sampleStyles.frame, styles.single]}>
      <SamplePicture
        sample={sample}
        showTitle={showTitle}
        onPress={() => setViewerVisible(true)}
        style={styles.rounded}
      />
      <ImageViewerModal
        image={sample.image}
        isModalVisible={viewerVisible}
        setIsModalVisible={setViewerVisible}
      />
    </View>
  );
}

type SampleGridProps = {
  testID: string;
  /**
   * Translation keys, not finished text; SampleGrid looks them up when it renders.
   */
  intro: { title: TextKey; subtitle: TextKey };
  children: ReactNode;
};

/** A sample grid's frame: its intro block, then its cards. */
export function SampleGrid({ testID, intro, children }: SampleGridProps) {
  return (
    <View testID={testID}>
      <Top title={i18n.t(intro.title)} subtitle={i18n.t(intro.subtitle)} />
      <Spacing size={16} />
      {children}
    </View>
  );
}

/** Single cards two to a line, spread to both edges, in table order. */
export function SampleCards({
  samples,
  showTitles,
}: {
  /**
   * The ids must be unique within the list, as they are the React keys that tie each card to its
   * own viewer state.
   */
  samples: readonly Sample[];
  showTitles: boolean;
}) {
  return (
    <View style={styles.wrap}>
      {samples.map((sample) => (
        <SampleCard key={sample.id} sample={sample} showTitle={showTitles} />
      ))}
    </View>
  );
}

/**
 * The bottom margin belongs to the frame, so wrapped lines stay 8 points apart without spacers.
 */
export const sampleStyles = StyleSheet.create({
  frame: {
    borderRadius: SAMPLE_RADIUS,
    borderWidth: 1,
    borderColor: colors.hairline,
    overflow: 'hidden',
    marginBottom: 8,
  },
});

/**
 * Two cards of 49% leave 2% between them: in a row 400 points wide, each takes 196 and the gap is
 * 8. With an odd number of samples, the last card stands alone at the left edge.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  single: { width: '49%' },
  picture: { width: '100%', aspectRatio: 1 },
  rounded: { borderRadius: SAMPLE_RADIUS },
  titleArea: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.ink,
    backgroundColor: colors.frost,
    paddingHorizontal: spacing.chipX,
    paddingVertical: spacing.chipY,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
