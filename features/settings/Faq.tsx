/*
 * Renders the FAQ page as a scrolling list of questions that unfold in place, with the contact
 * button below. One index in state decides which answer is in the tree; a closed answer is not
 * rendered at all. The questions and answers come from FAQS, which receives the two text styles
 * used inside the answers.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { i18n } from '@/i18n';

import { ContactButton } from './ContactButton';
import { FAQS } from './faqs';

/** The questions with one answer open at a time, and the contact button at the page's foot. */
export function Faq() {
  // The position of the open answer in entries, or null when none is open.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const entries = FAQS({ primary: styles.primary, accent: styles.accent });

  const toggle = (index: number) => {
    // Must come before the state change, since it animates the next layout only: the one in which
    // the answer appears or goes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With 1 open, tapping 1 gives null and tapping 0 gives 0.
    setOpenIndex((open) => (open === index ? null : index));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <Text style={styles.heading}>{i18n.t('settings.faq.faq')}</Text>
        {entries.map(({ question, answer }, index) => (
          <View key={index} style={index > 0 && styles.apart}>
            <Pressable
              testID={`faq-question-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: openIndex === index }}
              style={styles.question}
              onPress={() => toggle(index)}
            >
              <Text style={styles.questionText}>{question}</Text>
            </Pressable>
            {openIndex === index && <View testID={`faq-answer-${index}`}>{answer}</View>}
          </View>
        ))}
      </View>
      <ContactButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The entries take the top and the button the bottom; the page scrolls when taller.
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  heading: { marginVertical: 20, fontSize: 24, fontWeight: 'bold', color: colors.ink },
  apart: { marginTop: 10 },
  question: { padding: 16, borderRadius: 8, backgroundColor: '#f1f1f1' },
  questionText: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  primary: { fontSize: 16, fontWeight: 'bold', color: 'red' },
  accent: { fontWeight: 'bold' },
});
