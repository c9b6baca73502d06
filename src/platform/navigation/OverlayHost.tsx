import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import styles from './Overlay.module.css';
import { createOverlay, type OverlayController } from './OverlayController';

const OverlayContext = createContext<OverlayController | undefined>(undefined);

let appOverlay: OverlayController | undefined;

/** The overlay of the outermost `<OverlayHost>` while one is shown; for code outside React. */
export function getAppOverlay(): OverlayController | undefined {
  return appOverlay;
}

export interface OverlayHostProps {
  readonly controller?: OverlayController;
  /** What the overlay lies over: the root navigator. */
  readonly children?: ReactNode;
}

/** Draws its children with the overlay layer above them (loading veil, transient messages). */
export function OverlayHost({ controller: given, children }: OverlayHostProps) {
  const [controller] = useState(() => given ?? createOverlay());
  const outer = useContext(OverlayContext);
  useEffect(() => {
    if (outer !== undefined) return;
    appOverlay = controller;
    return () => {
      if (appOverlay === controller) appOverlay = undefined;
    };
  }, [outer, controller]);
  const items = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <OverlayContext.Provider value={controller}>
      <div className={styles.host}>
        {children}
        <div className={styles.layer} data-overlay-layer="">
          {items.map((item) => (
            <div key={item.id} className={styles.item}>
              {item.node}
            </div>
          ))}
        </div>
      </div>
    </OverlayContext.Provider>
  );
}

/** The nearest overlay layer: `useOverlay().insert(node)` shows a node until `remove()`. */
export function useOverlay(): OverlayController {
  const controller = useContext(OverlayContext);
  if (!controller) throw new Error('useOverlay is called outside an <OverlayHost>');
  return controller;
}
