import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

/** In a browser the page becoming visible again counts as a resume, and its being hidden as a pause. */
export function createWebAppLifecycleAdapter(): AppLifecycleAdapter {
  const onVisibility = (wanted: DocumentVisibilityState, listener: () => void): (() => void) => {
    const onChange = () => {
      if (document.visibilityState === wanted) listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  };
  return {
    onResume: (listener) => onVisibility('visible', listener),
    onPause: (listener) => onVisibility('hidden', listener),
  };
}
