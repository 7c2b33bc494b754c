import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  SignInBottomSheetModal,
  type SignInBottomSheetModalHandle,
} from '@/account/SignInBottomSheetModal';
import { Button } from '@/components/Button';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';
import { Top } from '@/components/Top';
import { i18n } from '@/i18n';
import { impactLight, impactMedium } from '@/platform/haptics';
import { setKidsModelUUID } from '@/storage/kidsModelSerials';
import { useLogin } from '@/storage/login';

export type SerialEntryProps = {
  /** The input sits in a holder with 20 points below it (the album's entry screen). */
  inputInHolder?: boolean;
};

const IOS = Platform.OS === 'ios';

/**
 * Takes a kids-model serial, exactly as typed, and sends the user to the album tab, whose next
 * fetch shows the serial's albums. Signed out, it asks for sign-in first.
 */
export function SerialEntry({ inputInHolder = false }: SerialEntryProps) {
  const router = useRouter();
  const { checkIsLoggedIn } = useLogin();
  const sheet = useRef<SignInBottomSheetModalHandle>(null);
  const [serial, setSerial] = useState('');
  const [focused, setFocused] = useState(false);
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    impactMedium();
    Keyboard.dismiss();
    // An unreadable stored token is no session either: a sign-in replaces it.
    if (!(await checkIsLoggedIn().catch(() => false))) {
      const signedIn = (await sheet.current?.openModal()) ?? false;
      if (!signedIn) return;
      sheet.current?.closeModal();
    }
    setLoading(true);
    try {
      await setKidsModelUUID(serial);
      Alert.alert('✅', i18n.t('settings.promotion.success'));
      router.navigate('/(tabs)/album');
    } catch (error) {
      console.error(error);
      Alert.alert('⚠\uFE0F', i18n.t('settings.promotion.failure'));
    } finally {
      setLoading(false);
    }
  };

  const input = (
    <TextInput
      testID="serial-input"
      value={serial}
      onChangeText={setSerial}
      placeholder={i18n.t('settings.promotion.placeholder')}
      autoFocus
      // The serial is stored exactly as typed: the keyboard must not change it.
      autoCapitalize="none"
      autoCorrect={false}
      onPressIn={impactLight}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, focused && styles.inputFocused]}
    />
  );

  return (
    <>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={IOS ? 'padding' : 'height'}
        keyboardVerticalOffset={IOS ? 60 : 20}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable testID="serial-entry" style={styles.body} onPress={Keyboard.dismiss}>
            <Spacing size={20} />
            <Top
              title={i18n.t('settings.promotion.title')}
              subtitle={i18n.t('settings.promotion.subtitle')}
            />
            {inputInHolder ? <View style={styles.holder}>{input}</View> : input}
            <View style={styles.bottom}>
              <Button
                title={i18n.t('settings.promotion.btnTitle')}
                disabled={serial.length === 0}
                loading={loading}
                onPress={() => void submit()}
              />
            </View>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <SignInBottomSheetModal ref={sheet} />
    </>
  );
}

/** The serial entry of the album (route album/previous). */
export function PreviousAlbum() {
  return <SerialEntry inputInHolder />;
}

/** The serial entry of the settings (route settings/kids-model-marketing). */
export function KidsModelMarketing() {
  return <SerialEntry />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 24 },
  holder: { paddingBottom: 20 },
  input: {
    height: 60,
    marginVertical: 24,
    borderWidth: 1.5,
    borderColor: '#B4B4B8',
    borderRadius: 12,
    padding: 16,
    fontSize: 16,
  },
  inputFocused: { borderColor: colors.black },
  bottom: { marginTop: 'auto', paddingBottom: 40 },
});
