import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from './error_hooks';

/** The fixed fallback text used where no message catalog is in force. */
export const appErrorFallbackText = 'Something didn’t load here. Please try again.';

/**
 * The localized fallback text (`appErrorWidgetMessage`) of the views below; the root view provides it
 * once its messages are loaded. Without a provider the fixed English text is shown.
 */
export const AppErrorMessageContext = createContext<string | null>(null);

interface Props {
  children?: ReactNode;
  /** Draws the fallback around the text (a pushed page adds a way back); the grey text alone by default. */
  renderFallback?: (message: string) => ReactNode;
}

interface State {
  failed: boolean;
}

/** The grey fallback that replaces a view whose rendering failed. */
export function ViewErrorFallback({ message }: { message: string }) {
  return (
    <div
      role="alert"
      style={{ background: 'transparent', padding: 16, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <span style={{ color: '#9e9e9e', fontSize: 13, textAlign: 'center' }}>{message}</span>
    </div>
  );
}

/**
 * Catches errors while rendering the views below it, reports them with context "widget" and shows the grey
 * fallback text in their place; the rest of the screen stays usable. Put one around every view that may fail
 * on its own (each routed page, each pushed page, the lock view, the root view).
 */
export class ViewErrorBoundary extends Component<Props, State> {
  static contextType = AppErrorMessageContext;
  declare context: string | null;
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, error instanceof Error ? error.stack : info.componentStack, 'widget');
  }

  render(): ReactNode {
    if (this.state.failed) {
      const message = this.context ?? appErrorFallbackText;
      return this.props.renderFallback ? this.props.renderFallback(message) : <ViewErrorFallback message={message} />;
    }
    return this.props.children;
  }
}
