import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * The end-to-end tests' `test`: a finger taps only what it can see. Playwright scrolls a target into
 * view before it clicks; here every tap first waits for its target to show on the screen and fails
 * when the point it would touch lies outside, so a test scrolls with the wheel or touch as a member
 * would before it taps.
 */
const TAPS = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'] as const;
type Tap = (typeof TAPS)[number];
type TapOptions = {
  readonly position?: { readonly x: number; readonly y: number };
  readonly timeout?: number;
};

const guarded = new WeakSet<object>();

/** Where the tap would touch, and whether that point is on the screen. */
async function touchPoint(locator: Locator, options: TapOptions | undefined) {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  if (!box || !size) return { inside: true, at: '' };
  const x = box.x + (options?.position?.x ?? box.width / 2);
  const y = box.y + (options?.position?.y ?? box.height / 2);
  const inside = x >= 0 && y >= 0 && x < size.width && y < size.height;
  return { inside, at: `(${Math.round(x)}, ${Math.round(y)}) of the ${size.width} × ${size.height} screen` };
}

/** How long a tap waits for its target to come onto the screen: a busy machine draws it late. */
const IN_SIGHT_WITHIN_MS = 15_000;

// A target still sliding or fading in, or drawn once an answer has come, gets the same wait a tap gets.
async function assertInSight(locator: Locator, options: TapOptions | undefined): Promise<void> {
  const timeout = options?.timeout ?? IN_SIGHT_WITHIN_MS;
  await expect(locator, `a finger taps only what is on the screen: ${locator}`).toBeInViewport({ timeout });
  let at = '';
  try {
    await expect
      .poll(
        async () => {
          const point = await touchPoint(locator, options);
          at = point.at;
          return point.inside;
        },
        { timeout },
      )
      .toBe(true);
  } catch {
    throw new Error(
      `A finger taps only what is on the screen: ${locator} would be touched at ${at}. Scroll it into sight with the wheel or touch first.`,
    );
  }
}

function optionsOf(tap: Tap, args: readonly unknown[]): TapOptions | undefined {
  return (tap === 'setChecked' ? args[1] : args[0]) as TapOptions | undefined;
}

type Taps = Record<Tap, (...args: unknown[]) => Promise<void>>;

/**
 * Puts the check in front of every tap of `prototype`; `tapped` tells what a call taps and the
 * arguments after that target (a locator taps itself, the page the locator of its first argument).
 */
function guardTaps<Self>(
  prototype: Taps,
  tapped: (self: Self, args: unknown[]) => readonly [Locator, unknown[]],
): void {
  if (guarded.has(prototype)) return;
  guarded.add(prototype);
  for (const tap of TAPS) {
    const original = prototype[tap];
    prototype[tap] = async function (this: Self, ...args: unknown[]) {
      const [target, rest] = tapped(this, args);
      await assertInSight(target, optionsOf(tap, rest));
      return original.apply(this, args);
    };
  }
}

export const test = base.extend<{ fingerTaps: undefined }>({
  fingerTaps: [
    async ({ page }, use) => {
      guardTaps(Object.getPrototypeOf(page.locator('body')), (locator: Locator, args) => [locator, args]);
      guardTaps(Object.getPrototypeOf(page), (self: Page, [selector, ...rest]) => [
        self.locator(String(selector)),
        rest,
      ]);
      await use(undefined);
    },
    { auto: true },
  ],
});
