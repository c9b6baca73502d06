import { memberScoped } from '@/core/session/memberScoped';
import type { DebugTools } from '@/data/models/debug_tools/DebugTools';
import { DebugToolsService } from '@/data/services/DebugToolsService';
import { isDevelopmentBuild } from '@/kit/core/developmentBuild';
import { taggedLogger } from '@/platform/logging/logger';
import { futureProvider } from '@/platform/providers';

const logger = taggedLogger('🛠️', 'DEV');

/**
 * The staff's debug tools for the signed-in member: asked of the backend, which alone decides who is
 * staff, and only in a debug build; null for anyone else, in any other build, or when the backend
 * refuses or cannot be reached. Asked again for each session.
 */
export const debugToolsProvider = futureProvider(
  async (ref): Promise<DebugTools | null> => {
    const session = memberScoped(ref);
    if (!isDevelopmentBuild || !session) return null;
    try {
      return await new DebugToolsService().getDebugTools();
    } catch (error) {
      logger.debug('debug tools not available for this member', error);
      return null;
    }
  },
  { name: 'debugToolsProvider' },
);
