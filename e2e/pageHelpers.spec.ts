import { expect, test } from '@playwright/test';
import { layoutProblems } from './layoutProblems';
import { scrollToEnd } from './scrollToEnd';

const page = (body: string) =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>body { margin: 0 } .screen { width: 100vw; height: 100vh }</style></head><body>${body}</body></html>`;

test.describe('the layout check of the screenshots', () => {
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
      expect(problems).toHaveLength(found.length);
      for (const [index, pattern] of found.entries()) expect(problems[index]).toMatch(pattern);
    });
  }
});

test.describe('scrolling to the end', () => {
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
    await expect(tab.getByText('Row 1', { exact: true })).not.toBeInViewport();
  });

  test('follows a list that draws its next page when the end comes near', async ({ page: tab }) => {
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
    await tab.setContent(
      page(`<ul data-testid="list" style="height: 100vh; overflow: hidden; margin: 0">${rows}</ul>`),
    );
    await expect(scrollToEnd(tab, tab.getByTestId('list'))).rejects.toThrow(/last item of the screen/);
  });
});
