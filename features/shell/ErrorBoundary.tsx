/*
 * Keeps a render error from taking down the whole tree. React first calls
 * getDerivedStateFromError, which switches the state so that render swaps the children for a
 * fallback or the error block, and then componentDidCatch, which logs and reports. Retry clears
 * the state and mounts the children from scratch. Errors in event handlers or asynchronous code do
 * not come through here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/data/crashReporting';
import { logger } from '@/domain/logger';
import { ErrorState } from '@/ui/components/ErrorState';
import { useTheme } from '@/ui/foundation/ThemeContext';

export const ERROR_BOUNDARY_TEXTS = {
  title: 'خطایی در نمایش صفحه رخ داد',
  message: 'جای نگرانی نیست؛ اطلاعات محلی شما کاملاً امن نگهداری شده است.',
} as const;

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /**
   * Only undefined counts as absent; null is a given fallback and draws nothing.
   */
  fallback?: ReactNode;
  onReset?: () => void;
};

type ErrorBoundaryState = { hasError: boolean; error: Error | null };

/**
 * JavaScript can throw any value: a thrown 'x' becomes an Error with message 'x', while a real
 * Error is kept with its stack.
 */
const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** Catches a render error below it, reports it and shows an error block until retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null };

  /**
   * Runs while React is rendering, so it must stay free of side effects.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error: asError(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const caught = asError(error);
    logger.error('ErrorBoundary caught unhandled component error:', caught.message);
    // The reporter gets the whole error, the log just its message. A missing component stack is
    // sent as empty text.
    captureException(caught, { componentStack: info.componentStack ?? '' });
  }

  /**
   * An arrow property, so this stays bound when it is passed as onRetry. If the children throw
   * again, the boundary catches that too.
   */
  handleReset = (): void => {
    this.setState({ hasError: false, error: null });
    this.props.onReset?.();
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <ErrorBlock onRetry={this.handleReset} />;
  }
}

/**
 * A function component, because the class above cannot call the useTheme hook.
 */
function ErrorBlock({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: colors.bgCanvas }]} testID="error-boundary">
      <ErrorState
        title={ERROR_BOUNDARY_TEXTS.title}
        message={ERROR_BOUNDARY_TEXTS.message}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
