/*
 * Draws a banner of fixed height with two pictures and two translated lines of text, looking up
 * the picture addresses and the words at each render.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { i18n } from '@/i18n';

import { bannerPictures } from './guidePictures';

/** Shown above the guide when the service asked for new photos. */
export function ReUploadBanner() {
  const pictures = bannerPictures();
  return (
    <View testID="re-upload-banner" style={styles.banner}>
      <Image source={{ uri: pictures.quenta }} style={styles.quenta} />
      <Image source={{ uri: pictures.logo }} style={styles.logo} />
      <Text style={styles.title}>{i18n.t('concept.guide_upload_title')}</Text>
      <Text style={styles.subtitle}>{i18n.t('concept.guide_upload_subtitle')}</Text>
    </View>
  );
}

/**
 * Both pictures are positioned absolutely, so `flex-end` moves only the texts to the bottom. The
 * large picture reaches 6 past the right edge, where `overflow` cuts it off.
 */
const styles = StyleSheet.create({
  banner: {
    height: 200,
    width: '100%',
    padding: 20,
    justifyContent: 'flex-end',
    backgroundColor: '#A8D5BA',
    overflow: 'hidden',
  },
  logo: { position: 'absolute', top: 10, left: 10, width: 40, height: 40 },
  quenta: { position: 'absolute', right: -6, bottom: 0, width: 180, height: 180 },
  title: { fontSize: 20, fontWeight: '700', color: colors.ink },
  subtitle: { marginTop: 6, width: 200, fontSize: 14, color: colors.ink },
});
