import type { Hono } from 'hono';
import { GAMES_STAND_IN_PREFIX } from '../seed/partnerPages';
import { standInPage } from './standInPage';

const GAMES = [
  { name: 'Quiz a tavola', text: 'Dieci domande da fare ai commensali tra un piatto e l’altro.' },
  { name: 'Chi l’ha detto?', text: 'Indovina chi al tavolo ha scritto la frase.' },
  { name: 'Due verità e una bugia', text: 'Il classico per rompere il ghiaccio.' },
] as const;

/**
 * The page follows its address: "#dark" draws it dark, anything else light, as the real app does.
 * A change of the fragment is announced to the app on the channel "LudoverraChannel": through the
 * app's web view object when there is one, else to the framing page's origin (named by the referrer).
 */
const GAMES_SCRIPT = `(() => {
  const announce = () => {
    const channel = window.LudoverraChannel;
    if (channel && typeof channel.postMessage === 'function') return channel.postMessage(location.href);
    if (window.parent === window || !document.referrer) return;
    window.parent.postMessage({ channel: 'LudoverraChannel', message: location.href }, new URL(document.referrer).origin);
  };
  const apply = () => document.body.classList.toggle('dark', location.hash.toLowerCase() === '#dark');
  window.addEventListener('hashchange', () => {
    apply();
    announce();
  });
  apply();
})();`;

const GAMES_STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; background: #f7f7f7; color: #333; }
body.dark { background: #141414; color: #fff; }
main { padding: 72px 20px 24px; }
h1 { font-size: 26px; margin: 0 0 8px; }
.lead { margin: 0 0 24px; opacity: 0.8; }
.games { list-style: none; margin: 0; padding: 0; display: grid; gap: 12px; }
.game { padding: 16px; border-radius: 16px; background: #fff; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06); }
.dark .game { background: #232323; box-shadow: none; }
.game strong { display: block; font-size: 17px; margin-bottom: 4px; }
.themes { margin-top: 24px; display: flex; gap: 16px; }
.themes a { color: inherit; }
`;

function gamesBody(): string {
  const game = (entry: (typeof GAMES)[number]) =>
    `<li class="game"><strong>${entry.name}</strong><span>${entry.text}</span></li>`;
  return `<main><h1>Giochi</h1><p class="lead">Giochi da fare insieme al tavolo.</p>
<ul class="games">${GAMES.map(game).join('')}</ul>
<p class="themes"><a href="#light">Tema chiaro</a><a href="#dark">Tema scuro</a></p></main>`;
}

/**
 * The games web app's stand-in: one page of games at "/giochi/" (the games address ends with "/"),
 * light or dark by the fragment of its address.
 */
export function gamesPages(pages: Hono): void {
  pages.get('/giochi/standin.js', (c) =>
    c.body(GAMES_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  pages.get('/giochi/standin.css', (c) =>
    c.body(GAMES_STYLE, 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
  pages.get('/giochi/', (c) =>
    standInPage(c, { title: 'Giochi', assets: GAMES_STAND_IN_PREFIX, body: gamesBody() }),
  );
}
