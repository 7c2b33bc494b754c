/*
 * Shows a centred card with a cancel and a confirm button over a dimmed screen. The dialog holds
 * no state: it reports the answer through its callbacks and stays up until the parent sets visible
 * to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { i18n } from '@/i18n';

export type GuideConfirmModalProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks whether the guide was read; any tap outside the two buttons is a cancel. */
export function GuideConfirmModal({ visible, onCancel, onConfirm }: GuideConfirmModalProps) {
  // onRequestClose covers Android's back button, which thus counts as a cancel as well. The two
  // buttons handle their own touches, so a press on confirm does not also reach the backdrop's
  // cancel.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <Pressable testID="guide-confirm-backdrop" style={styles.backdrop} onPress={onCancel}>
        {/* Not a touchable of its own: a tap on the card falls through to the backdrop. */}
        <View testID="guide-confirm-card" style={styles.card}>
          <Text style={styles.heading}>{`✅ ${i18n.t('common.yes')}`}</Text>
          <Text style={styles.message}>{i18n.t('common.guide_msg')}</Text>
          <View style={styles.buttons}>
            <Button
              title={i18n.t('common.cancel')}
              type="weak"
              onPress={onCancel}
              buttonStyle={styles.button}
            />
            <Button title={i18n.t('common.yes')} onPress={onConfirm} buttonStyle={styles.button} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's 300 less 20 of padding on both sides leaves 260; the gap of 8 takes it to 252, which
 * the buttons share evenly through flex.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, padding: 20, borderRadius: 16, backgroundColor: colors.white },
  heading: { fontSize: 18, fontWeight: '700', color: colors.ink },
  message: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#4E5968' },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 48 },
});
