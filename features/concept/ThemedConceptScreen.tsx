import { type ComponentType, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SignInBottomSheetModalHandle } from '@/account/SignInBottomSheetModal';
import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { i18n, type TextKey } from '@/i18n';
import { type Concept } from '@/service/concept';

import { ConceptCountText } from './ConceptCountText';
import { ConceptTemplate, type TabEventName } from './ConceptTemplate';
import { type GuideTipNumber, GuideTips } from './GuideTips';
import { useConceptIdParam } from './useConceptIdParam';
import { useUploadSteps } from './useUploadSteps';

/** What one themed line gives the concept-screen template. */
export type ThemedConcept = {
  /** The line whose record shows the samples; a route opened with another line's id shows none. */
  lineId: number;
  badgeNames: readonly string[];
  /** How many photos an order of the line gives. */
  photoCount: number;
  tips: readonly GuideTipNumber[];
  /** The line's sample grid. */
  Samples: ComponentType;
  /** The block that ends the type tab. */
  closing: { title: TextKey; subtitle: TextKey };
  /** Logged on presses of the detail and type tabs; none when absent. */
  tabEvents?: { detail: TabEventName; type: TabEventName };
  /** Whether "login_attempt" and "login_canceled" are logged around the sign-in. */
  logLoginEvents: boolean;
};

/** The line's samples, only for a record of the line itself. */
function ConceptDescription({ line, concept }: { line: ThemedConcept; concept?: Concept }) {
  const { Samples } = line;
  return concept?.id === line.lineId ? <Samples /> : null;
}

/** The type tab: the samples (none while the record loads), then the closing block. */
function ConceptType({ line, concept }: { line: ThemedConcept; concept?: Concept }) {
  return (
    <View style={styles.type}>
      <ConceptDescription line={line} concept={concept} />
      <Spacing size={40} />
      <View testID="concept-type-closing">
        <Top title={i18n.t(line.closing.title)} subtitle={i18n.t(line.closing.subtitle)} />
      </View>
    </View>
  );
}

/** A themed line's concept screen: the guide tips, a type tab of samples, one upload button. */
export function ThemedConceptScreen({ line }: { line: ThemedConcept }) {
  const conceptId = useConceptIdParam();
  const signInSheet = useRef<SignInBottomSheetModalHandle>(null);
  const upload = useUploadSteps({ conceptId, signInSheet, logLoginEvents: line.logLoginEvents });

  return (
    <ConceptTemplate
      conceptId={conceptId}
      badgeNames={line.badgeNames}
      countLine={
        <ConceptCountText>
          {`(${i18n.t('concept.effect', { count: line.photoCount })})`}
        </ConceptCountText>
      }
      detail={() => <GuideTips numbers={line.tips} />}
      detailEvent={line.tabEvents?.detail}
      secondTab={{
        key: 'type',
        label: i18n.t('concept.type'),
        event: line.tabEvents?.type,
        content: (concept) => <ConceptType line={line} concept={concept} />,
      }}
      initialTab="type"
      button={
        <BottomCTA
          title={i18n.t('common.upload')}
          loading={upload.loading}
          onPress={() => void upload.run()}
        />
      }
      signInSheet={signInSheet}
    />
  );
}

const styles = StyleSheet.create({
  type: { paddingHorizontal: 24 },
});
