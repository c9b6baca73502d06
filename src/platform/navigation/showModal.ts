import type { ReactNode } from 'react';
import type { NavigatorApi } from './NavigatorApi';
import type { DialogOptions, SheetOptions } from './Route';
import { getRootNavigator } from './rootNavigator';

interface Target {
  /** The navigator to show on; the root navigator when not given. */
  readonly navigator?: NavigatorApi;
}

function targetOf(given: NavigatorApi | undefined): NavigatorApi {
  const navigator = given ?? getRootNavigator();
  if (!navigator) throw new Error('No navigator is shown');
  return navigator;
}

/** Shows a dialog from code outside React (or on a given navigator); settles with its result. */
export function showDialog<Result = unknown>(
  builder: () => ReactNode,
  options: DialogOptions & Target = {},
): Promise<Result | undefined> {
  const { navigator, ...rest } = options;
  return targetOf(navigator).showDialog<Result>(builder, rest);
}

/** Shows a bottom sheet from code outside React (or on a given navigator); settles with its result. */
export function showModalSheet<Result = unknown>(
  builder: () => ReactNode,
  options: SheetOptions & Target = {},
): Promise<Result | undefined> {
  const { navigator, ...rest } = options;
  return targetOf(navigator).showModalSheet<Result>(builder, rest);
}
