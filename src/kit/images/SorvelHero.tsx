import type { CSSProperties, ReactNode } from 'react';

export interface SorvelHeroProps {
  /** Pairs the two views of a transition: the same tag on both screens. */
  readonly tag: string | number;
  readonly children: ReactNode;
  /** Stands in for the view while it flies. */
  readonly placeholderBuilder?: () => ReactNode;
  /** Also animate when the page change is driven by a gesture. */
  readonly transitionOnUserGestures?: boolean;
}

/** The CSS view-transition name of a tag: letters, digits, "-" and "_" only. */
export function heroTransitionName(tag: string | number): string {
  return `sorvel-hero-${String(tag).replace(/[^a-zA-Z0-9_-]/g, '_')}`;
}

/**
 * A shared-element view: where the navigator changes pages inside a view transition, the two views
 * with the same tag morph into each other.
 */
export function SorvelHero({ tag, children, transitionOnUserGestures = false }: SorvelHeroProps) {
  const style = { viewTransitionName: heroTransitionName(tag) } as CSSProperties;
  return (
    <div style={style} data-hero-tag={String(tag)} data-hero-gestures={transitionOnUserGestures || undefined}>
      {children}
    </div>
  );
}
