import { config, type OutsideAddresses } from '@/app/config';

export { buildOutsideAddresses, type OutsideAddresses } from '@/app/config';

/** The build's outside pages and support address (settings of `src/app/config.ts`). */
export function outsideAddresses(): OutsideAddresses {
  return config.outsideAddresses;
}
