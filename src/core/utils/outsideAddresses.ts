import { config, type OutsideAddresses } from '@/core/config/config';

export { buildOutsideAddresses, type OutsideAddresses } from '@/core/config/config';

/** The build's outside pages and support address (settings of `src/core/config/config.ts`). */
export function outsideAddresses(): OutsideAddresses {
  return config.outsideAddresses;
}
