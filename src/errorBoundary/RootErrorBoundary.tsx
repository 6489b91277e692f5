import { FatalErrorFallback } from '@ruvo/features';
import { Sentry, SplashScreen } from '@ruvo/shared';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { restartApp } from './restartApp';

interface RootErrorBoundaryState {
  failed: boolean;
  /** Counts restarts, so a restart draws the app afresh rather than reusing its broken tree. */
  generation: number;
}

/**
 * Catches what the app throws while drawing: reports it once and shows the fatal fallback, whose
 * "Reload App" restarts the app. React offers this only to class components.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A failure before the first screen would otherwise stay behind the launch screen.
    SplashScreen.hide();
    Sentry.captureException(error, {
      level: 'fatal',
      contexts: { react: { componentStack: info.componentStack ?? '' } },
    });
  }

  private readonly restart = () =>
    restartApp(() =>
      this.setState(({ generation }) => ({ failed: false, generation: generation + 1 })),
    );

  override render(): ReactNode {
    if (this.state.failed) return <FatalErrorFallback restartApp={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
