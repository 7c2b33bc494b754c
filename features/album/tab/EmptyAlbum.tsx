/*
 * Fills the album screen with a centred picture, two translated texts and a button that pushes the
 * concept route with conceptId=1. Album draws it in place of its list, so pull-to-refresh is not
 * there while it shows.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { i18n } from '@/i18n';

import { EmptyBoxPicture } from './EmptyBoxPicture';

/** The album without a task or a kids-model album: it leads to the flagship concept. */
export function EmptyAlbum() {
  const router = useRouter();
  return (
    <View style={styles.screen} testID="empty-album">
      <EmptyBoxPicture />
      <Spacing size={16} />
      <Text style={styles.title}>{i18n.t('common.empty_album')}</Text>
      <Spacing size={8} />
      <Text style={styles.text}>{i18n.t('common.no_photos')}</Text>
      <Spacing size={40} />
      <Button
        title={i18n.t('common.create')}
        onPress={() => router.push('/concept?conceptId=1')}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The side padding keeps long translations off the screen edges, and the smaller text is centred
 * line by line because it may wrap.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.screenEdge,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.ink },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
  button: { minWidth: 160 },
});
