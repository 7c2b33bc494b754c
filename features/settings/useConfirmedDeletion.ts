import { useRef } from 'react';
import { Alert } from 'react-native';

import { i18n, type TextKey } from '@/i18n';

/** The alert of a deletion that found no session to delete with. */
export const showNotSignedIn = () => Alert.alert('Info', i18n.t('settings.delete.not_signed_in'));

/**
 * A row action that asks first and then runs `deletion` once. Nothing can undo a deletion, so
 * while one runs a further tap asks nothing and a further confirmation sends nothing.
 * `deletion` shows its own result and never rejects.
 */
export function useConfirmedDeletion(
  title: Extract<TextKey, `settings.delete.${string}`>,
  message: Extract<TextKey, `settings.delete.${string}`>,
  deletion: () => Promise<void>,
): () => void {
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await deletion();
    } finally {
      running.current = false;
    }
  };

  return () => {
    if (running.current) return;
    Alert.alert(
      i18n.t(title),
      i18n.t(message),
      [
        { text: i18n.t('common.cancel'), style: 'default' },
        { text: i18n.t('common.delete'), style: 'destructive', onPress: () => void run() },
      ],
      // Only a button closes it, also on Android.
      { cancelable: false },
    );
  };
}
