import { Component, Fragment, type ReactNode } from 'react';
import { taggedLogger } from '@/platform/logging/logger';
import styles from './Navigator.module.css';
import { type RouteErrorTexts, RouteErrorTextsContext } from './routeErrorTexts';

const logger = taggedLogger('🧭', 'Navigator');

interface RouteErrorBoundaryProps {
  readonly routeName: string | undefined;
  /** Prepares a new attempt (forgets a screen whose code failed to load). */
  readonly onRetry: () => void;
  /** Called at every render, so a new attempt draws a freshly looked-up screen. */
  readonly children: () => ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  readonly attempt: number;
}

/** Keeps a screen that fails to load or draw from taking the whole app down; offers another try. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  static override contextType = RouteErrorTextsContext;
  declare context: RouteErrorTexts;
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`the route ${this.props.routeName ?? '(unnamed)'} failed`, error);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className={styles.failed} role="alert">
          <p>{this.context.message()}</p>
          <button type="button" onClick={this.retry}>
            {this.context.retry()}
          </button>
        </div>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children()}</Fragment>;
  }
}
