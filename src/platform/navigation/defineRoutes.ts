import { type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';
import type { NoNamedRoutes, RouteName } from './namedRoutes';
import type { PageTransition, PopGuard } from './Route';

/** A module whose screen is its default export, its `exportName` export, or its only component export. */
export type ScreenModule = Readonly<Record<string, unknown>>;

/** One entry of a route table: a screen loaded on demand, or one already at hand. */
export type RouteDefinition<Args = unknown> = (
  | {
      /** Loads the screen's module on first push (route-level code splitting). */
      readonly load: () => Promise<ScreenModule | ComponentType>;
      /** The export that holds the screen, when it is not the default or the only one. */
      readonly exportName?: string;
    }
  | { readonly component: ComponentType }
) & {
  readonly transition?: PageTransition;
  readonly canPop?: boolean;
  readonly onWillPop?: PopGuard;
  /**
   * Work the route starts as it is pushed, with its arguments, while its screen's module still loads
   * (the screen's first request, say). Never awaited; what it throws is its own.
   */
  prepare?(args: Args): void;
};

/**
 * The definitions of every route of a map, each one written out: a route that this build leaves out
 * (a development page) is written as `undefined`.
 */
export type RouteDefinitions<Routes> = {
  readonly [Name in keyof Routes]: RouteDefinition<Routes[Name]> | undefined;
};

/**
 * The named routes of a navigator, over the map of their arguments types. Screens read their
 * arguments with the `useRouteArgs` of `typedNavigation`.
 */
export interface RouteTable<Routes = NoNamedRoutes> {
  /** Never set: carries the map's type, so a navigator over this table takes its names and arguments. */
  readonly routeArgs?: Routes;
  /** The names of the routes this build has. */
  readonly names: readonly string[];
  has(name: string): boolean;
  definition(name: string): RouteDefinition | undefined;
  /** The screen component of a route, created (not loaded) on first call. */
  screen(name: string): ComponentType | undefined;
  /** Starts loading a screen ahead of its push. */
  preload(name: RouteName<Routes>): Promise<void>;
  /** Forgets a screen whose loading failed, so the next render loads it again. */
  forget(name: string): void;
}

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/** Picks the screen out of a loaded module. */
export function screenOfModule(loaded: ScreenModule | ComponentType, exportName?: string): ComponentType {
  if (isComponent(loaded)) return loaded;
  const module = loaded as ScreenModule;
  if (exportName !== undefined) {
    const named = module[exportName];
    if (isComponent(named)) return named;
    throw new Error(`The module has no screen "${exportName}"`);
  }
  if (isComponent(module.default)) return module.default;
  const components = Object.values(module).filter(isComponent);
  if (components.length === 1 && components[0]) return components[0];
  throw new Error('The module has no default screen and not exactly one component export');
}

/**
 * Builds a route table. Given the map (`defineRoutes<AppRouteArgs>({ … })`), the compiler checks that
 * the table has exactly the map's routes; without one, the map is taken from the table with arguments
 * of any type. Nothing is loaded here: each screen's module is imported when its route is first shown
 * (or preloaded).
 */
export function defineRoutes<Routes>(table: RouteDefinitions<Routes>): RouteTable<Routes> {
  const definitions: Readonly<Record<string, RouteDefinition | undefined>> = table;
  const screens = new Map<string, ComponentType>();
  const loads = new Map<string, Promise<ComponentType>>();
  const definitionOf = (name: string): RouteDefinition | undefined =>
    Object.hasOwn(definitions, name) ? definitions[name] : undefined;
  const names = Object.keys(definitions).filter((name) => definitionOf(name) !== undefined);

  const load = (name: string): Promise<ComponentType> => {
    const pending = loads.get(name);
    if (pending) return pending;
    const definition = definitionOf(name);
    if (!definition) return Promise.reject(new Error(`Unknown route ${name}`));
    const started =
      'component' in definition
        ? Promise.resolve(definition.component)
        : definition.load().then((loaded) => screenOfModule(loaded, definition.exportName));
    const kept = started.catch((error: unknown) => {
      loads.delete(name);
      throw error;
    });
    loads.set(name, kept);
    return kept;
  };

  return {
    names,
    has: (name) => definitionOf(name) !== undefined,
    definition: definitionOf,
    screen(name) {
      const existing = screens.get(name);
      if (existing) return existing;
      const definition = definitionOf(name);
      if (!definition) return undefined;
      let screen: ComponentType;
      if ('component' in definition) {
        screen = definition.component;
      } else {
        const lazyScreen: LazyExoticComponent<ComponentType> = lazy(() =>
          load(name).then((component) => ({ default: component })),
        );
        screen = () => createElement(lazyScreen);
      }
      screens.set(name, screen);
      return screen;
    },
    preload: (name) => load(name).then(() => undefined),
    forget(name) {
      screens.delete(name);
      loads.delete(name);
    },
  };
}
