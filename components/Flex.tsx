/*
 * Provides View wrappers that lay their children out in a row or a column.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The caller's style comes second, so it can override even flexDirection.
 */
export function Row({ style, children, ...rest }: ViewProps) {
  return (
    <View style={[styles.row, style]} {...rest}>
      {children}
    </View>
  );
}

export function Column({ style, children, ...rest }: ViewProps) {
  return (
    <View style={[styles.column, style]} {...rest}>
      {children}
    </View>
  );
}

export const Flex = { Row, Column };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
