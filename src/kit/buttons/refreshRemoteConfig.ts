import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';

type Initializer = { initialize?: () => Promise<unknown> };

/**
 * Asks the remote configuration to (re)load, through its `initialize` where it offers one; resolves
 * when that ends, whatever the outcome, and at once where there is nothing to run.
 */
export async function refreshRemoteConfig(): Promise<void> {
  const holder = SorvelRemoteConfig as unknown as Initializer;
  const instance = SorvelRemoteConfig.instance as unknown as Initializer;
  const run = holder.initialize?.bind(holder) ?? instance.initialize?.bind(instance);
  if (!run) return;
  try {
    await run();
  } catch {
    // The configuration keeps what it had; the caller only wants to know it is over.
  }
}
