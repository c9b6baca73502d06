/*
 * Runs the resolver on one file at a time and checks whether its dependency list is kept whole or
 * emptied.
 */
import { expect, it } from 'vitest';
import { dynamicImportPreloads } from './dynamicImportPreloads';

const deps = ['assets/firstScreens-a1.js', 'assets/SorvelIcon-b2.js'];

it.each([
  ['the page', 'index.html', 'html', deps],
  ['a chunk kept', 'assets/welcome-c3.js', 'js', deps],
  ['another chunk', 'assets/TabNavigatorScreen-d4.js', 'js', []],
  ['a chunk whose name only begins like a kept one', 'assets/welcomeSlides-e5.js', 'js', []],
] as const)('preloads for %s', (_case, file, hostType, expected) => {
  // The name must be followed by a hyphen: "welcomeSlides-e5.js" does not start with "welcome-".
  expect(dynamicImportPreloads(['welcome'])(file, [...deps], { hostType })).toEqual(expected);
});
