/*
 * Catches errors thrown while its children render. React first calls getDerivedStateFromError,
 * whose state makes the next render show the text, and then componentDidCatch, which reports the
 * error. Nothing sets failed back, so the children return only in a new instance, for example
 * under a changed key.
 */
import { Component, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { Text } from '../texts/Text';

export const DEFAULT_ERROR_TEXT = 'Something went wrong.';

/**
 * errorText is unknown on purpose of the check in render: a value that is not a string, such as
 * 42, gives the default text.
 */
export type ErrorBoundaryProps = { children?: ReactNode; errorText?: unknown };

type ErrorBoundaryState = { failed: boolean };

/** Shows a fallback text in place of a part that failed while drawn. There is no retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.error(error, { message: 'ErrorBoundary' });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { errorText } = this.props;
    const text = typeof errorText === 'string' ? errorText : DEFAULT_ERROR_TEXT;
    return <Text>{`${text} `}</Text>;
  }
}
