/**
 * The types that tie route names to their arguments. An app describes its routes once, as a map from
 * each name to the type of its one arguments object (`undefined` when it takes none):
 *
 * ```ts
 * type AppRouteArgs = { '/splash': undefined; '/tableDetails': TableDetailsScreenArgs };
 * ```
 *
 * Every named operation of a navigator over that map then takes a name of the map and exactly its
 * arguments: required when the type is not `undefined`, refused when it is, optional when it is a
 * type or `undefined` (`RewardsScreenArgs | undefined`). An arguments type of
 * `unknown` (a table whose map was inferred, as in tests) makes them optional.
 */

/** A navigator without a map: it opens no named route (the kit's view of a navigator). */
export type NoNamedRoutes = Record<never, never>;

/** The route names of a map. */
export type RouteName<Routes> = Extract<keyof Routes, string>;

/** The arguments a named operation takes after the name, at the end of its parameters. */
export type RouteArgs<Routes, Name extends keyof Routes> = unknown extends Routes[Name]
  ? [args?: unknown]
  : [Routes[Name]] extends [undefined]
    ? []
    : undefined extends Routes[Name]
      ? [args?: Routes[Name]]
      : [args: Routes[Name]];

/** The parameters of an operation on a named route: the name, then `Extra`, then its arguments. */
export type NamedRouteCall<Routes, Extra extends unknown[] = []> = {
  [Name in RouteName<Routes>]: [name: Name, ...extra: Extra, ...args: RouteArgs<Routes, Name>];
}[RouteName<Routes>];

/**
 * The parameters of a replacement: the name, its arguments (left out, or `undefined`, for a route that
 * takes none) and the result the replaced route settles with.
 */
export type NamedReplacementCall<Routes> = {
  [Name in RouteName<Routes>]: [
    name: Name,
    ...args: unknown extends Routes[Name]
      ? [args?: unknown]
      : [Routes[Name]] extends [undefined]
        ? [args?: undefined]
        : undefined extends Routes[Name]
          ? [args?: Routes[Name]]
          : [args: Routes[Name]],
    result?: unknown,
  ];
}[RouteName<Routes>];
