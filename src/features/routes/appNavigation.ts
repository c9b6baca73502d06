import { typedNavigation } from '@/platform/navigation';
import type { AppRouteArgs } from './AppRouteArgs';

const navigation = typedNavigation<AppRouteArgs>();

/** The navigator that shows the calling screen, with the app's route names and arguments. */
export const useAppNavigator = navigation.useNavigator;

/** The arguments of the calling screen's route: `useRouteArgs('/tableDetails')`. */
export const useRouteArgs = navigation.useRouteArgs;

/** The app's root navigator while one is shown; for code outside React (deep links, push messages). */
export const getAppNavigator = navigation.getRootNavigator;

/** Settles with the app's root navigator as soon as one is shown. */
export const whenAppNavigator = navigation.whenRootNavigator;

/** A predicate that holds for the route of this name, for `popUntil` and `pushNamedAndRemoveUntil`. */
export const withRouteName = navigation.withName;
