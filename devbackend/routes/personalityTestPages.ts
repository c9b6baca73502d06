import { type Context, Hono } from 'hono';
import { readQuery } from '../formBody';
import { PERSONALITY_TEST_STAND_IN_PREFIX } from '../seed/partnerPages';
import { PERSONALITY_TRAITS, personalityTitle } from '../seed/personalityTypes';
import type { DevStore } from '../store';
import { PERSONALITY_TEST_SCRIPT, PERSONALITY_TEST_STYLE } from './personalityTestPageAssets';
import { escapeHtml, standInPage } from './standInPage';

const ASSETS = PERSONALITY_TEST_STAND_IN_PREFIX;
const TEST = `${PERSONALITY_TEST_STAND_IN_PREFIX}/zelko`;
/** The app's logo as the test's footer shows it (the app's layout script looks for its "Sorvel" picture). */
const LOGO =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='96' height='24'%3E%3Ctext x='0' y='18' font-family='sans-serif' font-size='18' font-weight='700' fill='%23333333'%3ESorvel%3C/text%3E%3C/svg%3E";

const closeButton = (extra = '') =>
  `<button type="button" class="close${extra}" aria-label="Chiudi" data-close>Chiudi</button>`;

function testBody(): string {
  const questions = PERSONALITY_TRAITS.map(
    (trait, index) =>
      `<fieldset><legend>${escapeHtml(trait.question)}</legend>${trait.answers
        .map(
          (label, choice) =>
            `<label class="answer"><input type="radio" name="t${index}" value="${trait.letters[choice]}" required> ${escapeHtml(label)}</label>`,
        )
        .join('')}</fieldset>`,
  ).join('');
  return `<div class="px-4 pt-4 pb-2 bar">${closeButton()}<span class="step">Zelko</span></div>
<main><h1>Che commensale sei?</h1><p class="lead">Quattro domande per scoprire il tuo archetipo a tavola.</p>
<form id="quiz" method="get" action="${TEST}/risultato">${questions}<button type="submit" class="primary">Scopri il risultato</button></form></main>
<div class="pb-4 flex justify-center footer"><img alt="Sorvel" src="${LOGO}" width="96" height="24"></div>`;
}

function resultBody(slug: string, title: string, isNew: boolean): string {
  const save = isNew ? ` data-save="${escapeHtml(JSON.stringify({ slug, title }))}"` : '';
  return `${closeButton(' fixed')}
<div class="max-w-md w-full flex flex-col gap-4 result"${save}><h1>Il tuo archetipo</h1>
<p class="type">${escapeHtml(slug)}</p><h2>${escapeHtml(title)}</h2>
<p>A tavola porti il tuo modo di stare insieme: scopri chi sono i commensali più affini a te.</p>
<a class="again" href="${TEST}">Rifai il test</a></div>`;
}

/** The slug of the four answers of the test's form, or undefined when one is missing or unknown. */
function slugOfAnswers(query: ReturnType<typeof readQuery>): string | undefined {
  const letters = PERSONALITY_TRAITS.map((trait, index) => {
    const answer = query.get(`t${index}`) ?? '';
    return (trait.letters as readonly string[]).includes(answer) ? answer : undefined;
  });
  return letters.every((letter) => letter !== undefined) ? letters.join('') : undefined;
}

/**
 * The personality test's stand-in ("/zelko"): four questions, then the page of the type they give
 * ("/zelko/tipo/<slug>"), which reports the new result to the app once; its close button asks the
 * app to close the test. "#dark" after an address draws the page dark.
 */
export function personalityTestPages(_store: DevStore): Hono {
  const pages = new Hono();
  pages.get('/standin.js', (c) =>
    c.body(PERSONALITY_TEST_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  pages.get('/standin.css', (c) =>
    c.body(PERSONALITY_TEST_STYLE, 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
  const test = (c: Context) => standInPage(c, { title: 'Zelko', assets: ASSETS, body: testBody() });
  pages.get('/zelko', test);
  pages.get('/zelko/tipo/:slug/modifica', test);
  pages.get('/zelko/risultato', (c) => {
    const slug = slugOfAnswers(readQuery(c));
    if (slug === undefined) return c.redirect(TEST, 303);
    return c.redirect(`${TEST}/tipo/${slug}?nuovo=1`, 303);
  });
  pages.get('/zelko/tipo/:slug', (c) => {
    const slug = c.req.param('slug').trim().toUpperCase();
    const title = personalityTitle(slug);
    if (title === undefined)
      return standInPage(c, { title: 'Zelko', assets: ASSETS, body: '<p>Tipo non trovato</p>' }, 404);
    return standInPage(c, {
      title,
      assets: ASSETS,
      body: resultBody(slug, title, readQuery(c).get('nuovo') === '1'),
    });
  });
  return pages;
}
