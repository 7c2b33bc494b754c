import { type ReactNode, type Ref, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type SignInBottomSheetModalHandle,
  SignInBottomSheetModal,
} from '@/account/SignInBottomSheetModal';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';
import { type FacebookEventName } from '@/analytics/events';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { type Concept, useConcept } from '@/service/concept';

import { ConceptHead } from './ConceptHead';
import { ConceptSkeleton } from './ConceptSkeleton';
import { Tab } from './Tab';
import { CONCEPT_ID_NULL_MESSAGE } from './useConceptIdParam';

/** Events a tab press logs: they take no parameters. */
export type TabEventName = Extract<
  FacebookEventName,
  'click_btn_detail_tab' | 'click_btn_review_tab' | 'click_btn_type_tab'
>;

export const DETAIL_TAB = 'detail';

/** The record as far as it is loaded: absent while it loads and after a failed fetch. */
export type ConceptContent = (concept: Concept | undefined) => ReactNode;

export type ConceptSecondTab<K extends string> = {
  key: K;
  label: string;
  event?: TabEventName;
  content: ConceptContent;
};

export type ConceptTemplateProps<K extends string> = {
  /** The screen's id, read with `useConceptIdParam`. */
  conceptId: number | null;
  /** Labels of the badge positions; a tag beyond the list gets a blank badge. */
  badgeNames: readonly string[];
  /** The result count under the name; it depends on the id alone. */
  countLine: ReactNode;
  /** What the detail tab holds (the template insets it). */
  detail: ConceptContent;
  detailEvent?: TabEventName;
  secondTab: ConceptSecondTab<K>;
  initialTab: typeof DETAIL_TAB | K;
  /** The pinned upload button or buttons. */
  button: ReactNode;
  /** Mounted after the button and before the sign-in sheet (a chooser sheet). */
  extra?: ReactNode;
  /** The sign-in sheet the template mounts last; the upload steps open it. */
  signInSheet: Ref<SignInBottomSheetModalHandle>;
};

/**
 * The frame every concept screen fills in: the concept's head, a row of two tabs and their
 * content, a pinned upload button and the sign-in sheet.
 */
export function ConceptTemplate<K extends string>({
  conceptId,
  badgeNames,
  countLine,
  detail,
  detailEvent,
  secondTab,
  initialTab,
  button,
  extra,
  signInSheet,
}: ConceptTemplateProps<K>) {
  const { data: concept, isLoading } = useConcept(conceptId);
  const [selectedTab, setSelectedTab] = useState<typeof DETAIL_TAB | K>(initialTab);
  const [idAtMount] = useState(conceptId);

  // A link without a usable id ends in the error boundary.
  useEffect(() => {
    if (idAtMount === null) throw new Error(CONCEPT_ID_NULL_MESSAGE);
  }, [idAtMount]);

  const select = (tab: typeof DETAIL_TAB | K, event: TabEventName | undefined) => {
    setSelectedTab(tab);
    if (event) logFacebookEvent(event);
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="concept-scroll" showsVerticalScrollIndicator={false}>
        {isLoading ? (
          <ConceptSkeleton />
        ) : (
          <ConceptHead concept={concept} badgeNames={badgeNames} countLine={countLine} />
        )}
        <Spacing size={20} />
        <Tab>
          <Tab.Item
            testID="concept-tab-detail"
            active={selectedTab === DETAIL_TAB}
            onPress={() => select(DETAIL_TAB, detailEvent)}
          >
            {i18n.t('concept.detail')}
          </Tab.Item>
          <Tab.Item
            testID={`concept-tab-${secondTab.key}`}
            active={selectedTab === secondTab.key}
            onPress={() => select(secondTab.key, secondTab.event)}
          >
            {secondTab.label}
          </Tab.Item>
        </Tab>
        <Spacing size={30} />
        {selectedTab === DETAIL_TAB ? (
          <View style={styles.detail} testID="concept-detail">
            {detail(concept)}
          </View>
        ) : (
          <View testID={`concept-${secondTab.key}`}>{secondTab.content(concept)}</View>
        )}
        {/* Room for the pinned button, so it never hides the end of the content. */}
        <Spacing size={200} />
      </ScrollView>
      {button}
      {extra}
      <SignInBottomSheetModal ref={signInSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  detail: { paddingHorizontal: 24 },
});
