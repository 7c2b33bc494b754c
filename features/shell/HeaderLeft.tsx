import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import logo from '@/assets/images/logo.png';
import { spacing } from '@/components/theme';
import { fetchUser } from '@/service/user';

/** The logo, and the hidden door to the administrator tools: it gives no sign of the check. */
export function HeaderLeft() {
  const router = useRouter();

  // Not caught: the press handler drops the promise, so a refused token or a lost connection
  // opens nothing and leaves the header as it was.
  const openAdminPanelForAdmins = async () => {
    const user = await fetchUser();
    if (user?.role === 'ADMIN') router.push('/admin/panel');
  };

  return (
    <Pressable
      testID="header-logo"
      accessibilityRole="button"
      style={styles.area}
      onPress={openAdminPanelForAdmins}
    >
      <Image source={logo} style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginLeft: spacing.screenEdge },
  logo: { width: 24, height: 24 },
});
