/*
 * Checks the finding of a page's launch picture and its replacement by the SVG drawing, mostly on
 * a small page and drawing held as text. The last case reads the real index.html by a path
 * relative to the working directory, so it needs to run from the folder that holds that file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inlineLaunchPicture, launchPictureSource } from './inlineLaunchPicture';

const page = `<body>
    <div id="root"></div>
    <img id="launch-screen" class="launch-screen" src="/src/assets/images/launch.svg" alt="" />
    <script type="module" src="/src/main.tsx"></script>
  </body>`;
/**
 * Has a title, role, width and height for the replacement to strip. The rect's own width and
 * height must survive, because only the opening svg tag is rewritten.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="780" viewBox="0 0 360 780" role="img"><title>splash background</title><rect width="360" height="780" fill="#FCDA15"/></svg>
`;

describe('the launch picture drawn inline', () => {
  it('names the picture’s file, and nothing for a page without one', () => {
    expect(launchPictureSource(page)).toBe('/src/assets/images/launch.svg');
    expect(launchPictureSource('<body></body>')).toBeUndefined();
  });

  it('replaces the picture with its drawing: same id and class, stretched, hidden from assistive technology', () => {
    const html = inlineLaunchPicture(page, svg);
    expect(html).not.toContain('<img');
    expect(html).toContain(
      '<svg id="launch-screen" class="launch-screen" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 780" preserveAspectRatio="none" aria-hidden="true" focusable="false"><rect width="360" height="780" fill="#FCDA15"/></svg>',
    );
    expect(html).not.toContain('<title>');
    expect(html).not.toContain('role=');
    expect(html).toContain('<script type="module" src="/src/main.tsx"></script>');
  });

  it('leaves a page without a launch picture as it is', () => {
    expect(inlineLaunchPicture('<body></body>', svg)).toBe('<body></body>');
  });

  it('finds the picture of the app’s own page', () => {
    // The pattern expects id, class, src and an empty alt in that order. Reordering them in
    // index.html gives undefined here, and a build would keep the img without any error.
    expect(launchPictureSource(readFileSync('index.html', 'utf8'))).toBe(
      '/src/assets/images/splash_background_free.svg',
    );
  });
});
