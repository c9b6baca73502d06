import { useRoute } from './useRoute';

/** The one arguments object the calling screen's route was pushed with (undefined when none). */
export function useRouteArgs<Args>(): Args {
  return useRoute().args as Args;
}
