import type { OpenerContext } from './developmentOpenerTable';

declare global {
  interface Window {
    /** Development builds only: `await __sorvelDevelopment.open('restaurantDetails', { restaurantId: 7104 })`. */
    __sorvelDevelopment?: { open(name: string, args: Record<string, unknown>): Promise<void> };
  }
}

/**
 * Puts the openers on the page for the end-to-end tests and the developer's console; the shell loads
 * this module in builds against the development backend only. The openers and the screens they
 * reach load at the first call, so they never compete with the first screens. The returned function
 * takes them off.
 */
export function installDevelopmentOpeners(context: OpenerContext): () => void {
  window.__sorvelDevelopment = {
    async open(name, args) {
      const { runDevelopmentOpener } = await import('./developmentOpenerTable');
      await runDevelopmentOpener(context, name, args);
    },
  };
  return () => {
    delete window.__sorvelDevelopment;
  };
}
