// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { developmentMarkers } from './developmentMarkers';
import { releaseBundleProblems } from './releaseBundleProblems';

const page = '<script type="module" src="/assets/index-A1.js"></script><link href="/assets/index-B2.css">';

describe('the release bundle check', () => {
  it('passes a bundle whose chunks the page loads, directly or through other chunks', () => {
    // Reachability runs along base names found in file contents: index.html names index-A1.js,
    // that names Table-C3.js, and that names Chat-D4.js. An import call and a plain string in a
    // dependency list count alike.
    const files = new Map([
      ['index.html', page],
      ['assets/index-A1.js', 'import("./Table-C3.js");const u="https://api.release.invalid"'],
      ['assets/index-B2.css', 'body{}'],
      ['assets/Table-C3.js', '__vite__mapDeps(["assets/Chat-D4.js"])'],
      ['assets/Chat-D4.js', 'export{}'],
    ]);
    expect(releaseBundleProblems(files, ['sorvel-dev-web-service-token'])).toEqual([]);
  });

  it('names every chunk nothing loads, and those only an orphan loads', () => {
    // E5 mentions F6, but the walk starts at index.html and never reaches E5, so that mention does
    // not count and both are reported. No file mentions G7.
    const files = new Map([
      ['index.html', page],
      ['assets/index-A1.js', ''],
      ['assets/index-B2.css', ''],
      ['assets/developmentOpeners-E5.js', 'import("./DevelopmentLocationInputPage-F6.js")'],
      ['assets/DevelopmentLocationInputPage-F6.js', ''],
      ['assets/DevelopmentLocationInputPage-G7.css', ''],
    ]);
    // Problems come in the insertion order of the map, so this list depends on the order of the
    // entries above.
    expect(releaseBundleProblems(files, [])).toEqual([
      'assets/developmentOpeners-E5.js is emitted but nothing loads it',
      'assets/DevelopmentLocationInputPage-F6.js is emitted but nothing loads it',
      'assets/DevelopmentLocationInputPage-G7.css is emitted but nothing loads it',
    ]);
  });

  it.each([
    ['the web service token', 'const t="sorvel-dev-web-service-token"'],
    ['the booking stand-in', 'o="http://thefork.localhost:"+p'],
    ['the personality test stand-in', '"zelko.localhost"'],
    ['the games stand-in', '"giochi.localhost"'],
    ['the benefit stand-in', '["sovendus.localhost"]'],
    ['a connectivity probe stand-in', 'o+"/probe/search/generate_204"'],
    ['the map tiles stand-in', 'o+"/tiles/{z}/{x}/{y}.png"'],
    ['a stand-in page of the service', '"https://www.sorvel.example/privacy-policy"'],
    ['the support address stand-in', '"supporto@sorvel.example"'],
    ['the origin outside a page', '"http://127.0.0.1:4280"'],
    ['a test hook', '"/__dev/push/stream"'],
  ])('finds %s in a chunk', (_case, text) => {
    // The page also names index-B2.css, which this map leaves out. A name without a file is passed
    // over, not reported, so the marker is the only problem expected.
    const files = new Map([
      ['index.html', page],
      ['assets/index-A1.js', text],
    ]);
    // Uses the real marker list, so each row's text must contain at least one of its entries.
    const problems = releaseBundleProblems(files, developmentMarkers());
    // A file gives one problem however many markers it holds, as they are joined into a single
    // line.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^assets\/index-A1\.js holds development values: /);
  });
});
