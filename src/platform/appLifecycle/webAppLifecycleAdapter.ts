import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

/** Calls `listener` each time the page's visibility becomes `state`. */
function onVisibility(state: DocumentVisibilityState, listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** In a browser the page becoming visible again counts as a resume, and hidden as a pause. */
export function createWebAppLifecycleAdapter(): AppLifecycleAdapter {
  return {
    onResume: (listener) => onVisibility('visible', listener),
    onPause: (listener) => onVisibility('hidden', listener),
  };
}
