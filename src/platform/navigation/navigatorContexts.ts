import { createContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import type { RouteEntry } from './RouteEntry';

/** The navigator that shows the enclosing route. */
export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);

/** The enclosing route. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** Lets the content of a modal route name it by the id of its title. */
export const ModalLabelContext = createContext<((titleId: string | undefined) => void) | undefined>(
  undefined,
);
