/*
 * Catches errors thrown while the components below it draw, logs and reports them, and shows a
 * page with the message and a retry button. React first turns the error into state, which switches
 * render to the fallback, then calls componentDidCatch for the report. Errors from event handlers
 * and promises do not come through here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';
import { captureException } from '@/platform/crashReports';

import { ErrorPicture } from './ErrorPicture';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null };

/** Replaces the whole app with a fallback page when drawing fails below it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null };

  /**
   * Runs during rendering, so the report is left to componentDidCatch, which runs after the
   * fallback is committed.
   */
  static getDerivedStateFromError(error: Error): State {
    console.error(error);
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    console.log({ error, errorInfo });
    captureException(error);
  }

  /**
   * The failed children were unmounted, so clearing the state mounts them afresh with new local
   * state; another failure brings the fallback back. An arrow field keeps "this" bound when passed
   * as onPress.
   */
  retry = (): void => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.page}>
        <ErrorPicture />
        <Spacing size={8} />
        <Text style={styles.title}>Oops!</Text>
        <Spacing size={4} />
        <Text style={styles.message}>We got error: {this.state.error?.message ?? ''}</Text>
        <Spacing size={40} />
        <Button title="Try again" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
