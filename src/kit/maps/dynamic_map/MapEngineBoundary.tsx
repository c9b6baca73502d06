import { Component, type ReactNode } from 'react';
import { taggedLogger } from '@/platform/logging/logger';

const log = taggedLogger('🗺️', 'DynamicMap');

interface MapEngineBoundaryProps {
  /** What stands in for a map engine that failed to load or draw. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Keeps a map engine that fails to load or draw from taking its screen down: the fallback stays. */
export class MapEngineBoundary extends Component<MapEngineBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('the map engine failed', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
