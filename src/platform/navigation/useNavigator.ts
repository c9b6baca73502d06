import { useContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import { NavigatorContext } from './navigatorContexts';

/** The navigator that shows the calling screen (inside a sheet's own navigator, that one). */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside a <Navigator>');
  return navigator;
}
