import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, spacing } from '@/components/theme';
import { i18n } from '@/i18n';

type ReviewTextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** Whether the field takes focus once, when it is first shown; true when not given. */
  enableInitialFocus?: boolean;
};

/** The review's multi-line text box, darker while it has focus. */
export function ReviewTextInput({
  value,
  onChangeText,
  onFocus,
  enableInitialFocus = true,
}: ReviewTextInputProps) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.box, focused ? styles.focused : styles.blurred]}>
      <TextInput
        testID="review-text-input"
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={i18n.t('review.write_review')}
        // Only applies when the field mounts: it is first shown.
        autoFocus={enableInitialFocus}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        textAlignVertical="top"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.screenEdge,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 16,
  },
  focused: { backgroundColor: colors.weak },
  blurred: { backgroundColor: '#fafafa' },
  input: { height: 100, padding: 0, fontSize: 16, lineHeight: 23, color: colors.ink },
});
