import { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import {
  SignInBottomSheetModal,
  type SignInBottomSheetModalHandle,
} from '@/account/SignInBottomSheetModal';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { fetchUser, type User } from '@/service/user';
import { useLogin } from '@/storage/login';

import { contactMailUrl } from './contactMail';

/** Opens a new mail to support with the user's id in it; asks for sign-in first when needed. */
export function ContactButton() {
  const sheet = useRef<SignInBottomSheetModalHandle>(null);
  const { checkIsLoggedIn } = useLogin();
  // One tap at a time: a double tap would open two mails, or a second wait on the sheet.
  const busy = useRef(false);

  const askForSignIn = async () => {
    // A live token for which the service knows no user: a sign-in would change nothing.
    if (await checkIsLoggedIn()) return;
    // No mail after a sign-in: the user taps again.
    if (await sheet.current?.openModal()) sheet.current?.closeModal();
  };

  const contact = async () => {
    let user: User | null;
    try {
      user = await fetchUser();
      if (!user) {
        await askForSignIn();
        return;
      }
    } catch {
      // The service failed or the stored token is unreadable: the tap ends quietly.
      return;
    }
    const url = contactMailUrl(user.id);
    logFacebookEvent('click_contact');
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.log('An error occurred', error);
    }
  };

  const handlePress = () => {
    if (busy.current) return;
    busy.current = true;
    void contact().finally(() => {
      busy.current = false;
    });
  };

  return (
    <>
      <Button
        title={i18n.t('settings.contact')}
        onPress={handlePress}
        containerStyle={styles.container}
      />
      <SignInBottomSheetModal ref={sheet} />
    </>
  );
}

const styles = StyleSheet.create({ container: { marginBottom: 40 } });
