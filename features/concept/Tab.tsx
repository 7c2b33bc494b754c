/*
 * Provides a tab row and its items as one component, used as Tab and Tab.Item. The items hold no
 * selection: a press gives a haptic and calls the caller's handler, and the highlight moves only
 * when the caller passes new active flags.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { impactLight } from '@/platform/haptics';

type TabProps = { children: ReactNode };

type TabItemProps = {
  children: ReactNode;
  onPress: () => void;
  active: boolean;
  testID?: string;
};

function TabRow({ children }: TabProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {children}
    </View>
  );
}

function TabItem({ children, onPress, active, testID }: TabItemProps) {
  // The haptic comes first, so it does not wait for the caller's work. An active tab is not
  // filtered out, so the handler must cope with repeated presses.
  const handlePress = () => {
    impactLight();
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={handlePress}
      style={[styles.item, active ? styles.activeItem : styles.idleItem]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{children}</Text>
    </Pressable>
  );
}

/** A row of equally wide tabs; the caller keeps which one is active. */
export const Tab = Object.assign(TabRow, { Item: TabItem });

/**
 * Equal flex shares the row's width evenly, so two tabs in 360 points get 180 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  idleItem: { borderBottomWidth: 1, borderBottomColor: colors.surface },
  activeItem: { borderBottomWidth: 2, borderBottomColor: colors.black },
  label: { fontSize: 17, fontWeight: '800' },
  idleLabel: { color: colors.muted },
  activeLabel: { color: colors.black },
});
