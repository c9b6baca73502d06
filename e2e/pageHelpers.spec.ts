/*
 * Tests the helpers that other end-to-end tests lean on: the layout check, the wheel helpers and
 * the rule that a tap must land on the screen. Each test sets a small page as the tab's content,
 * with sizes chosen so that positions can be worked out by hand, then runs a helper on it.
 * Failures matter as much as successes here, because a helper that gave up quietly would let other
 * tests pass without having checked anything. The numbers assume a viewport of 390 × 844.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { layoutProblems } from './layoutProblems';
import { scrollToEnd } from './scrollToEnd';
import { wheelToTop, wheelUntilVisible } from './wheelUntilVisible';

/**
 * Body margins are zeroed so that an element's x and y are what its own styles give. The name is
 * taken at file level, so tests receive Playwright's page fixture as `tab`.
 */
const page = (body: string) =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>body { margin: 0 } .screen { width: 100vw; height: 100vh }</style></head><body>${body}</body></html>`;

test.describe('the layout check of the screenshots', () => {
  // `found` holds one pattern for each problem expected, in the order reported; an empty list
  // means the page must pass. Cases come in near pairs to mark the boundary: 1,000 px of content
  // is a fault on the page or in a clipping box, but not in a strip that scrolls sideways.
  // Likewise a box at 400 px lies wholly past the 390 px edge and counts as out of view, while one
  // spanning -20 to 180 is cut and reported.
  const cases = [
    { case: 'a sound screen', body: '<div class="screen"><p>Cena al Pantheon</p></div>', found: [] },
    {
      case: 'an element 1,000 px wide',
      body: '<div class="screen"><div data-testid="wide" style="width: 1000px; height: 40px"></div></div>',
      found: [/data-testid="wide".* spans x 0\.\.1000, past the viewport's 0\.\.390/],
    },
    {
      case: 'the same inside a horizontal strip',
      body: '<div style="overflow-x: auto; overflow-y: hidden"><div style="width: 1000px; height: 40px"></div></div>',
      found: [],
    },
    {
      case: 'a row of chips wider than a strip that scrolls sideways and fits its height',
      body: '<div style="overflow-x: auto"><div style="display: flex; width: 414px; height: 40px"></div></div>',
      found: [],
    },
    {
      case: 'a too-wide page inside a sliding container',
      body: `<div style="overflow: hidden"><div style="transform: translateX(0)">
        <div data-testid="page" style="width: 1774px; height: 40px"></div></div></div>`,
      found: [/data-testid="page".* spans x 0\.\.1774/],
    },
    {
      case: 'the same inside a list that scrolls down',
      body: `<div style="height: 100vh; overflow-y: auto"><div data-testid="wide" style="width: 1000px; height: 40px"></div>
        <div style="height: 2000px"></div></div>`,
      found: [/data-testid="wide".* spans x 0\.\.1000/],
    },
    {
      case: 'a background bled to the edges, its content inside',
      body: '<div style="padding: 0 24px"><div style="margin: 0 -24px; padding: 0 24px; height: 40px">Menu</div></div>',
      found: [],
    },
    {
      case: 'the same inside a carousel that slides its track',
      body: `<div style="overflow: hidden"><div style="display: flex; transform: translate3d(-390px, 0, 0)">
        <div style="flex: 0 0 390px; height: 40px"></div><div style="flex: 0 0 390px; height: 40px"></div>
        <div style="flex: 0 0 390px; height: 40px"></div></div></div>`,
      found: [],
    },
    {
      case: 'the same clipped by a plain container',
      body: '<div style="overflow: hidden"><div data-testid="cut" style="width: 1000px; height: 40px"></div></div>',
      found: [/data-testid="cut".* spans x 0\.\.1000/],
    },
    {
      case: 'an element pushed past the left edge',
      body: '<div data-testid="left" style="margin-left: -20px; width: 200px; height: 40px"></div>',
      found: [/data-testid="left".* spans x -20\.\.180/],
    },
    {
      case: 'a drawer slid wholly out of view, and a hidden wide element',
      body: `<div style="position: fixed; left: 400px; width: 300px; height: 100px"></div>
        <div style="visibility: hidden; width: 1000px; height: 40px"></div>`,
      found: [],
    },
    {
      case: 'an iframe of 300 × 150 in a full screen',
      body: '<div class="screen"><iframe title="Test"></iframe></div>',
      found: [/iframe "Test" is 300 × 150 in an area of 390 × 844/],
    },
    {
      case: 'an iframe filling its screen',
      body: '<div class="screen"><iframe title="Test" style="display: block; border: 0; width: 100%; height: 100%"></iframe></div>',
      found: [],
    },
    {
      case: 'the text "{currency}"',
      body: '<p>12 {currency}</p>',
      found: [/<p> shows an unfilled placeholder: "12 \{currency\}"/],
    },
    {
      case: 'the text "{{count}} seats"',
      body: '<p>{{count}} seats</p>',
      found: [/unfilled placeholder: "\{\{count\}\} seats"/],
    },
    {
      case: 'the text "table.details.chat"',
      body: '<button>table.details.chat</button>',
      found: [/<button> shows the translation key "table.details.chat"/],
    },
    {
      case: 'sentences, an address and a hidden key',
      body: '<p>Vieni a cena. Via Roma 1, 00100 Roma. sorvel.com</p><p hidden>table.details.chat</p>',
      found: [],
    },
  ];
  for (const { case: name, body, found } of cases) {
    test(name, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const problems = await layoutProblems(tab);
      // The count comes first, so an extra problem fails the case even when the expected ones are
      // all there. For an empty `found` this is the whole check, as the loop below has nothing to
      // go through.
      expect(problems).toHaveLength(found.length);
      for (const [index, pattern] of found.entries()) expect(problems[index]).toMatch(pattern);
    });
  }
});

test.describe('scrolling to the end', () => {
  // Sixty rows of 48 px make 2,880 px in a view of 844, which leaves 2,036 px to scroll.
  const rows = Array.from(
    { length: 60 },
    (_, index) => `<li style="height: 48px">Row ${index + 1}</li>`,
  ).join('');

  test('wheels a scrolling list until its last row is in view', async ({ page: tab }) => {
    await tab.setContent(
      page(`<ul data-testid="list" style="height: 100vh; overflow-y: auto; margin: 0">${rows}</ul>`),
    );
    await scrollToEnd(tab, tab.getByTestId('list'));
    await expect(tab.getByText('Row 60')).toBeInViewport();
    // Shows that the list really moved and was not simply tall enough to show everything. Without
    // the exact match, "Row 1" would also find rows 10 to 19.
    await expect(tab.getByText('Row 1', { exact: true })).not.toBeInViewport();
  });

  test('follows a list that draws its next page when the end comes near', async ({ page: tab }) => {
    // The handler raises its page count at once but draws the new content 50 ms later, so the
    // first end reached is not the last one. The helper has to notice that the list has grown and
    // go on. The count stops at 3, which is why page 3 marks the true end.
    await tab.setContent(
      page(`<ul data-testid="list" style="height: 100vh; overflow-y: auto; margin: 0">${rows}</ul>
      <script>
        const list = document.querySelector('ul');
        let pages = 1;
        list.addEventListener('scroll', () => {
          if (pages < 3 && list.scrollTop + list.clientHeight > list.scrollHeight - 100) {
            pages++;
            setTimeout(() => list.insertAdjacentHTML('beforeend', '<li style="height: 48px">Page ' + pages + '</li>'.repeat(30)), 50);
          }
        });
      </script>`),
    );
    await scrollToEnd(tab, tab.getByTestId('list'));
    await expect(tab.getByText('Page 3').last()).toBeInViewport();
  });

  test('fails on a screen whose content cannot be scrolled', async ({ page: tab }) => {
    // With overflow hidden the rows are as tall as before but the wheel cannot move them, so row
    // 60 stays out of reach and the helper must reject.
    await tab.setContent(
      page(`<ul data-testid="list" style="height: 100vh; overflow: hidden; margin: 0">${rows}</ul>`),
    );
    await expect(scrollToEnd(tab, tab.getByTestId('list'))).rejects.toThrow(/last item of the screen/);
  });
});

test.describe('wheeling an element into view', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => `<li style="height: 48px">Row ${index + 1}</li>`).join('');
  const list = (style: string, items: string, script = '') =>
    page(`<ul data-testid="list" style="height: 100vh; margin: 0; ${style}">${items}</ul>${script}`);
  // `fromEnd` starts the case from the bottom of the list, and `fails` turns it into one that must
  // reject with that message. Without a `direction` the helper finds its own way to a row that is
  // already drawn, up or down. The late row is not in the page at first, so its case says which
  // way to go.
  const cases: {
    case: string;
    body: string;
    fromEnd?: boolean;
    target: string;
    direction?: 'down' | 'up';
    fails?: RegExp;
  }[] = [
    { case: 'a row below the view', body: list('overflow-y: auto', rows(60)), target: 'Row 40' },
    {
      case: 'a row above the view',
      body: list('overflow-y: auto', rows(60)),
      fromEnd: true,
      target: 'Row 3',
    },
    {
      case: 'a row the list draws only once its end comes near',
      body: list(
        'overflow-y: auto',
        rows(30),
        `<script>
          const list = document.querySelector('ul');
          list.addEventListener('scroll', () => {
            if (!list.dataset.more && list.scrollTop + list.clientHeight > list.scrollHeight - 100) {
              list.dataset.more = '1';
              setTimeout(() => list.insertAdjacentHTML('beforeend', '<li style="height: 48px">Row 31</li><li style="height: 48px">Late row</li>'), 50);
            }
          });
        </script>`,
      ),
      target: 'Late row',
      direction: 'down',
    },
    {
      case: 'a block taller than the screen, up to its top',
      body: list('overflow-y: auto', `${rows(30)}<li style="height: 2000px">Tall block</li>${rows(5)}`),
      target: 'Tall block',
    },
    {
      case: 'a row of a list that cannot be scrolled',
      body: list('overflow: hidden', rows(60)),
      target: 'Row 40',
      fails: /stopped moving before .*Row 40.* came wholly into view/,
    },
    {
      case: 'a row above the view, asked for further down',
      body: list('overflow-y: auto', rows(60)),
      fromEnd: true,
      target: 'Row 3',
      direction: 'down',
      fails: /lies above the view, not down/,
    },
  ];
  for (const { case: name, body, fromEnd, target, direction, fails } of cases) {
    test(name, async ({ page: tab }) => {
      await tab.setContent(body);
      const scroller = tab.getByTestId('list');
      // From the end of sixty rows the list stands at 2,036 px. Row 3 starts at 96 px, so it then
      // lies 1,940 px above the view.
      if (fromEnd) await scrollToEnd(tab, scroller);
      // Exact, since "Row 3" would otherwise match rows 30 to 39 as well.
      const row = tab.getByText(target, { exact: true });
      // Not awaited yet: the promise goes either to the rejection check or to the plain await
      // after it. Nothing asynchronous may come in between, or a rejection could go unhandled.
      const wheeled = wheelUntilVisible(tab, scroller, row, { direction });
      // Returning here skips the position checks, which have no meaning for a row that was never
      // reached.
      if (fails) return await expect(wheeled).rejects.toThrow(fails);
      await wheeled;
      const box = (await row.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      // A 48 px row must lie wholly within the 844 px view. The 2,000 px block cannot, so its top
      // has to meet the top of the view instead, to within a pixel.
      if (box.height < 844) expect(box.y + box.height).toBeLessThanOrEqual(844);
      else expect(box.y).toBeLessThan(1);
    });
  }

  test('back to the top of a list scrolled to its end', async ({ page: tab }) => {
    // Two hundred rows make 9,600 px, a way back of 8,756 px that takes many turns of the wheel.
    await tab.setContent(list('overflow-y: auto', rows(200)));
    const scroller = tab.getByTestId('list');
    await scrollToEnd(tab, scroller);
    await wheelToTop(tab, scroller);
    await expect(tab.getByText('Row 1', { exact: true })).toBeInViewport();
  });

  test('fails to reach the top of a list that cannot be scrolled back', async ({ page: tab }) => {
    // Only upward turns are cancelled, so the list can still be brought to its end and just the
    // way back fails. The listener must be registered as not passive, because a passive one cannot
    // cancel the scroll.
    await tab.setContent(
      list(
        'overflow-y: auto',
        rows(60),
        `<script>
          const list = document.querySelector('ul');
          list.addEventListener('wheel', (event) => { if (event.deltaY < 0) event.preventDefault(); }, { passive: false });
        </script>`,
      ),
    );
    const scroller = tab.getByTestId('list');
    await scrollToEnd(tab, scroller);
    await expect(wheelToTop(tab, scroller)).rejects.toThrow(/stopped moving before its top/);
  });
});

test.describe('a finger taps only what is on the screen', () => {
  // The 2,000 px spacer puts the lower button and the checkbox below the 844 px view. The last row
  // is 390 px wide and slid left by 330, so only its final 60 px can show.
  const screen = page(`<ul data-testid="list" style="height: 100vh; overflow-y: auto; margin: 0">
    <li><button type="button" data-testid="top">Top</button></li>
    <li style="height: 2000px"></li>
    <li><button type="button" data-testid="below">Below</button><input type="checkbox" data-testid="box"></li>
    <li><div style="overflow: hidden; height: 40px">
      <div data-testid="slid" style="width: 390px; height: 40px; transform: translateX(-330px)">Slid</div>
    </div></li></ul>`);
  // Playwright's own actions scroll a target into view before pressing it, which a finger does not
  // do. The list goes through the locator's methods and the page's own, as each is a separate way
  // in. The short timeout makes a tap that is not refused fail soon.
  const refused: { readonly tap: string; readonly run: (tab: Page) => Promise<unknown> }[] = [
    { tap: 'a click below the screen', run: (tab) => tab.getByTestId('below').click({ timeout: 500 }) },
    { tap: 'a double click', run: (tab) => tab.getByTestId('below').dblclick({ timeout: 500 }) },
    { tap: 'a check', run: (tab) => tab.getByTestId('box').check({ timeout: 500 }) },
    { tap: 'a set-checked', run: (tab) => tab.getByTestId('box').setChecked(true, { timeout: 500 }) },
    { tap: "the page's own click", run: (tab) => tab.click('[data-testid="below"]', { timeout: 500 }) },
    { tap: "the page's own check", run: (tab) => tab.check('[data-testid="box"]', { timeout: 500 }) },
  ];
  for (const { tap, run } of refused)
    test(`refuses ${tap}`, async ({ page: tab }) => {
      await tab.setContent(screen);
      // The text is matched because an ordinary timeout rejects as well, and would otherwise pass
      // for a refusal.
      await expect(run(tab)).rejects.toThrow(/taps only what is on the screen/);
      // The refusal has to come before any scrolling: a list that had moved would show that the
      // target was brought into view on the test's behalf.
      await expect(tab.getByTestId('list')).toHaveJSProperty('scrollTop', 0);
    });

  test('refuses the middle of a row slid mostly off the screen, and takes a point on it that shows', async ({
    page: tab,
  }) => {
    await tab.setContent(screen);
    const list = tab.getByTestId('list');
    const slid = tab.getByTestId('slid');
    await wheelUntilVisible(tab, list, tab.getByTestId('box'));
    // Checked separately because the wheel only sought the checkbox above it. Any visible part is
    // enough here, so a row slid mostly away still passes.
    await expect(slid).toBeInViewport();
    // The list's default 40 px of padding and the slide of -330 put the row's left edge at -290.
    // Its middle, 195 px further on, is at -95, off the screen, hence the negative x in the
    // pattern.
    await expect(slid.click({ timeout: 500 })).rejects.toThrow(/would be touched at \(-\d+, \d+\)/);
    // 350 px from the row's left edge at -290 is x 60, within the strip from 40 to 100 that shows.
    await slid.click({ position: { x: 350, y: 20 } });
  });

  test('lets a tap through once the wheel has brought the target on the screen', async ({ page: tab }) => {
    await tab.setContent(screen);
    // In view from the start, so this one must go through without any wheeling.
    await tab.getByTestId('top').click();
    await wheelUntilVisible(tab, tab.getByTestId('list'), tab.getByTestId('below'));
    await tab.getByTestId('below').click();
    // The checkbox shares a line with the button just pressed, so it is on the screen too. This
    // takes the page's own click, which must let a visible target through just as the locator's
    // does.
    await tab.click('[data-testid="box"]');
    await expect(tab.getByTestId('box')).toBeChecked();
  });
});
