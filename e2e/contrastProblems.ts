import type { Locator, Page } from '@playwright/test';

/**
 * The texts that do not stand out enough from what lies behind them: every text node of the page
 * (or of `scope`, when given) whose colour, against the colours painted
 * under it, falls below 4.5:1, or below 3:1 for large text (24 px, or 18.66 px bold). The colour
 * behind a text on screen is found at its middle, through the stack of boxes painted there (an
 * overlay's own background counts, not its parent's), with the opacities on the way; off screen,
 * through the text's own ancestors. Texts over a picture
 * or a gradient (a picture under the text's middle, whether or not it takes touches), and the labels
 * of disabled controls, cannot be judged this way and are left out.
 * With `onScreenOnly`, only the texts whose middle lies in the viewport are judged: what a screenshot
 * shows (off screen, a box painted beside the text's ancestors, such as a card's picture still to
 * load, is not found).
 * Each problem reads: "Chiudi" 1.6:1 (rgb(252, 218, 21) on rgb(237, 237, 240)), needs 4.5:1.
 */
export async function contrastProblems(
  page: Page,
  scope?: Locator,
  known: readonly KnownContrastFault[] = [],
  { onScreenOnly = false }: { readonly onScreenOnly?: boolean } = {},
): Promise<string[]> {
  const root = scope ? await scope.elementHandle() : null;
  const problems = await page.evaluate(
    ([within, screenOnly]) => {
      type Rgba = [number, number, number, number];
      const parse = (text: string): Rgba | undefined => {
        const numbers = text.match(/[\d.]+/g)?.map(Number);
        if (!numbers || numbers.length < 3) return undefined;
        // "rgb(252, 218, 21)", or a mixed colour as "color(srgb 0.99 0.85 0.08 / 0.5)".
        const scale = text.startsWith('color(srgb') ? 255 : 1;
        return [
          (numbers[0] ?? 0) * scale,
          (numbers[1] ?? 0) * scale,
          (numbers[2] ?? 0) * scale,
          numbers[3] ?? 1,
        ];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const alpha = top[3] + under[3] * (1 - top[3]);
        if (alpha === 0) return [0, 0, 0, 0];
        const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
        return (light + 0.05) / (dark + 0.05);
      };
      const opacityOf = (element: Element | null): number => {
        let opacity = 1;
        for (let node = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      };
      const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
      const pictured = (element: Element) => {
        const style = getComputedStyle(element);
        return (
          style.backgroundImage !== 'none' ||
          ['IMG', 'VIDEO', 'CANVAS', 'svg', 'IFRAME', 'PICTURE'].includes(element.tagName)
        );
      };
      /** The colour painted behind a point, below `element`'s own box; none over a picture. */
      const behind = (element: Element, x: number, y: number): Rgba | undefined => {
        const onScreen = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
        const stack = onScreen ? document.elementsFromPoint(x, y) : [];
        const start = stack.findIndex((candidate) => candidate === element || element.contains(candidate));
        // Off screen, or a box that takes no touch (not in the stack): its own ancestors paint under it.
        const ancestors: Element[] = [];
        for (let node: Element | null = element; node; node = node.parentElement) ancestors.push(node);
        const layers: Rgba[] = [];
        for (const candidate of start < 0 ? ancestors : stack.slice(start)) {
          if (candidate !== element && element.contains(candidate)) continue;
          if (pictured(candidate)) return undefined;
          const colour = parse(getComputedStyle(candidate).backgroundColor);
          if (!colour || colour[3] === 0) continue;
          const layer: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(candidate)];
          layers.push(layer);
          if (layer[3] >= 1) break;
        }
        // A text that takes no touch over a drawn ground (a picture as a box's background, a gradient).
        if (start < 0 && stack.some((candidate) => !candidate.contains(element) && pictured(candidate)))
          return undefined;
        // A picture under the text that takes no touch is not in the stack either.
        for (const picture of pictures) {
          if (element.contains(picture) || picture.contains(element)) continue;
          const box = picture.getBoundingClientRect();
          if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return undefined;
        }
        return layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
      };
      const pictures = [...document.querySelectorAll('img, video, canvas, picture')].filter(
        (picture) =>
          getComputedStyle(picture).visibility === 'visible' && Number(getComputedStyle(picture).opacity) > 0,
      );
      const problems: string[] = [];
      const walker = document.createTreeWalker(within ?? document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (text === '' || !element) continue;
        if (element.closest('[aria-disabled="true"], :disabled, [inert], script, style, noscript')) continue;
        const style = getComputedStyle(element);
        if (style.visibility !== 'visible') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (screenOnly && (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)) continue;
        const opacity = opacityOf(element);
        if (opacity < 0.05) continue;
        const ground = behind(element, x, y);
        const colour = parse(style.color);
        if (!ground || !colour) continue;
        const shown = over([colour[0], colour[1], colour[2], colour[3] * opacity], ground);
        const size = Number.parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        const found = ratio(shown, ground);
        if (found + 0.01 < needed)
          problems.push(
            `"${text.slice(0, 40)}" ${found.toFixed(1)}:1 (${rgb(shown)} on ${rgb(ground)}), needs ${needed}:1`,
          );
      }
      return problems;
    },
    [root, onScreenOnly] as const,
  );
  return problems.filter(
    (problem) => !known.some((fault) => problem.includes(`(${fault.colour} on ${fault.on})`)),
  );
}

/**
 * A pair of colours known to fall short that a screen cannot mend on its own (a colour the design
 * fixes for the whole app), as the problems name them: "rgb(255, 255, 255)" on "rgb(31, 142, 111)".
 * Listed where a check runs, with the reason, until the colour is mended.
 */
export interface KnownContrastFault {
  readonly colour: string;
  readonly on: string;
}
