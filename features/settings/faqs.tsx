/*
 * Turns two tables of translation keys into the FAQ's question and answer pairs. A table lists the
 * runs of one answer in reading order, and a shared builder maps them to texts nested in one outer
 * text. The caller supplies the styles of the headed runs. Because the tables hold keys and not
 * texts, they can be built once at load while the wording still follows the language at the time
 * of the call.
 */
import { type ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { i18n, type TextKey } from '@/i18n';

export type FaqEntry = { question: string; answer: ReactElement };

/** The looks of the answers' headed runs: the platform sections and the numbered step titles. */
export type FaqStyles = { primary: StyleProp<TextStyle>; accent: StyleProp<TextStyle> };

/**
 * Keeps just the answer keys of the known translation keys, so a mistyped key, or a question key,
 * in the tables below does not compile.
 */
type AnswerKey = Extract<TextKey, `settings.faq.${string}.answer_${string}`>;
// A gap opens vertical space inside the text; each run carries its own line breaks.
type Run = 'gap' | readonly [AnswerKey, 'primary' | 'accent' | 'plain'];

/**
 * Two sections, each opened by a gap and a primary heading (answers 01 and 14), under which accent
 * titles alternate with plain text. The array order is the order on screen; the numbers in the
 * keys sort nothing.
 */
const PHOTO_UPLOAD: readonly Run[] = [
  'gap',
  ['settings.faq.photo_upload.answer_01', 'primary'],
  ['settings.faq.photo_upload.answer_02', 'accent'],
  ['settings.faq.photo_upload.answer_03', 'plain'],
  ['settings.faq.photo_upload.answer_04', 'accent'],
  ['settings.faq.photo_upload.answer_05', 'plain'],
  ['settings.faq.photo_upload.answer_06', 'accent'],
  ['settings.faq.photo_upload.answer_07', 'plain'],
  ['settings.faq.photo_upload.answer_08', 'accent'],
  ['settings.faq.photo_upload.answer_09', 'plain'],
  ['settings.faq.photo_upload.answer_10', 'accent'],
  ['settings.faq.photo_upload.answer_11', 'plain'],
  ['settings.faq.photo_upload.answer_12', 'accent'],
  ['settings.faq.photo_upload.answer_13', 'plain'],
  'gap',
  ['settings.faq.photo_upload.answer_14', 'primary'],
  ['settings.faq.photo_upload.answer_15', 'accent'],
  ['settings.faq.photo_upload.answer_16', 'plain'],
  ['settings.faq.photo_upload.answer_17', 'accent'],
  ['settings.faq.photo_upload.answer_18', 'plain'],
  ['settings.faq.photo_upload.answer_19', 'accent'],
  ['settings.faq.photo_upload.answer_20', 'plain'],
  ['settings.faq.photo_upload.answer_21', 'accent'],
  ['settings.faq.photo_upload.answer_22', 'plain'],
  ['settings.faq.photo_upload.answer_23', 'accent'],
  ['settings.faq.photo_upload.answer_24', 'plain'],
  ['settings.faq.photo_upload.answer_25', 'accent'],
  ['settings.faq.photo_upload.answer_26', 'plain'],
];

/**
 * Here two accent runs follow each other (02 and 03), then two plain ones, so a style cannot be
 * worked out from a run's position and each run has to name its own.
 */
const ALBUM: readonly Run[] = [
  'gap',
  ['settings.faq.album.answer_01', 'primary'],
  ['settings.faq.album.answer_02', 'accent'],
  ['settings.faq.album.answer_03', 'accent'],
  ['settings.faq.album.answer_04', 'plain'],
  ['settings.faq.album.answer_05', 'plain'],
];

const GAP_HEIGHT = 40;

/**
 * The index can serve as the key because the tables are constant and their runs never move. A
 * plain run gets no style and so inherits from the text around it; FaqStyles has no entry for it.
 */
function answerOf(runs: readonly Run[], styles: FaqStyles): ReactElement {
  return (
    <Text>
      {runs.map((run, index) =>
        run === 'gap' ? (
          <View key={index} testID="faq-gap" style={{ height: GAP_HEIGHT }} />
        ) : (
          <Text key={index} style={run[1] === 'plain' ? undefined : styles[run[1]]}>
            {i18n.t(run[0])}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The questions and answers, looked up anew on each call in the current language. */
export function FAQS(styles: FaqStyles): FaqEntry[] {
  return [
    {
      question: i18n.t('settings.faq.photo_upload.question'),
      answer: answerOf(PHOTO_UPLOAD, styles),
    },
    { question: i18n.t('settings.faq.album.question'), answer: answerOf(ALBUM, styles) },
  ];
}
