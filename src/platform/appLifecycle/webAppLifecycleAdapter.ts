import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

/** In a browser the page becoming visible again counts as a resume. */
export function createWebAppLifecycleAdapter(): AppLifecycleAdapter {
  return {
    onResume(listener) {
      const onChange = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
