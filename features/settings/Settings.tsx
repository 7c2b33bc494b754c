/*
 * Draws the settings list: a heading and four rows whose press handlers come from hooks. The FAQ
 * and contact rows share one handler that navigates, while each deletion row gets a handler that
 * first shows a confirmation alert and does its work only from the alert's delete button. The
 * screen keeps no state of its own and shows no result, since the deletion hooks report theirs
 * through further alerts.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { impactMedium } from '@/platform/haptics';

import { Row } from './Row';
import { useDeleteAccount } from './useDeleteAccount';
import { useDeletePhotos } from './useDeletePhotos';

/** The FAQ row and the contact row both open the FAQ, whose foot holds the contact button. */
function useOpenFaq() {
  const router = useRouter();
  return () => {
    impactMedium();
    logFacebookEvent('page_viewed_faq');
    router.push('/settings/faq');
  };
}

export function Settings() {
  const openFaq = useOpenFaq();
  // Each deletion hook holds its own running flag, so a photo deletion in progress silences
  // further taps on its own row but not on the account row.
  const deletePhotos = useDeletePhotos();
  const deleteAccount = useDeleteAccount();

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{i18n.t('settings.setting')}</Text>
      <Spacing size={20} />
      <Row testID="settings-faq" onPress={openFaq}>
        {i18n.t('settings.faq.faq')}
      </Row>
      <Row testID="settings-contact" onPress={openFaq}>
        {i18n.t('settings.contact')}
      </Row>
      <Row testID="settings-delete-photo" onPress={deletePhotos}>
        {i18n.t('settings.delete.delete_photo')}
      </Row>
      <Row testID="settings-delete-account" onPress={deleteAccount}>
        {i18n.t('settings.delete.delete_account')}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    marginTop: 12,
    marginLeft: spacing.screenEdge,
    fontSize: 36,
    fontWeight: '700',
    color: colors.ink,
  },
});
