import { useRouter } from 'expo-router';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { Top } from '@/components/Top';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { i18n, type TextKey } from '@/i18n';
import { type Gender, useCreateTask } from '@/service/task';
import { genderState, imageState, uploadDataSelector } from '@/state/upload';

import { GenderButton } from './GenderButton';

type Choice = { gender: Gender; label: TextKey };

const FEMALE: Choice = { gender: 'female', label: 'gender.gender_label_female' };
const MALE: Choice = { gender: 'male', label: 'gender.gender_label_male' };

/** The genders a line is made for, left to right. */
function choicesFor(conceptId: number | null): Choice[] {
  if (conceptId === CONCEPT_ID.밈) return [MALE];
  if (conceptId === CONCEPT_ID.Rosavel || conceptId === CONCEPT_ID.Graflin) return [FEMALE];
  return [FEMALE, MALE];
}

/** The order's last step: the gender, then the task request, which clears the photos. */
export function UploadGender() {
  const router = useRouter();
  const order = useAtomValue(uploadDataSelector);
  const [gender, setGender] = useAtom(genderState);
  const setImages = useSetAtom(imageState);
  const createTask = useCreateTask();
  const [loading, setLoading] = useState(false);
  // A second tap can land before the spinner is drawn; the flag of this drawing would miss it.
  const busy = useRef(false);

  const choices = choicesFor(order.conceptId);
  // Back here after a created task the list is empty: there is nothing left to order.
  const hasPhotos = order.images.length > 0;

  const handleSubmit = async () => {
    const { conceptId, images } = order;
    if (busy.current || conceptId === null || order.gender === null || !hasPhotos) return;
    const trainingImageUrls = images.flatMap((photo) => (photo.s3Url ? [photo.s3Url] : []));
    // A photo still uploading, or whose upload failed, holds the order back.
    if (trainingImageUrls.length !== images.length) return;
    busy.current = true;
    setLoading(true);
    try {
      await createTask.mutateAsync({ conceptId, trainingImageUrls, gender: order.gender });
      setImages([]);
      router.push('/upload/complete');
    } catch (error) {
      // The order stays as it is, ready for another press.
      console.error(error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Top
          title={i18n.t('gender.gender_main_title')}
          subtitle={i18n.t('gender.gender_main_subtitle')}
        />
        <Spacing size={48} />
        <View testID="gender-row" style={styles.row}>
          {choices.map((choice, index) => (
            <GenderButton
              key={choice.gender}
              label={i18n.t(choice.label)}
              selected={gender === choice.gender}
              onPress={() => setGender(choice.gender)}
              isFirst={index === 0}
              isLast={index === choices.length - 1}
            />
          ))}
        </View>
        {order.conceptId === CONCEPT_ID.밈 && (
          <>
            <Spacing size={20} />
            <Text style={styles.note}>{i18n.t('gender.gender_jestrel_msg')}</Text>
          </>
        )}
      </View>
      <BottomCTA
        title={i18n.t('gender.gender_btn')}
        disabled={gender === null || !hasPhotos}
        loading={loading}
        onPress={() => void handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingHorizontal: spacing.screenEdge },
  row: { flexDirection: 'row', height: 48 },
  note: { fontSize: 14, color: '#71717A' },
});
