/*
 * Serves an Italian benefit page and its offer pages as a small Hono app. The path picks a body
 * builder, which fills fixed HTML with the port and an offer, and standInPage adds the head and
 * the security headers. The two kinds of page link to each other by absolute addresses on
 * different domains. The links carry a path prefix that the routes lack, so the app has to be
 * mounted under it.
 */
import { type Context, Hono } from 'hono';
import {
  SOVENDUS_DIRECT_LINK_ID,
  SOVENDUS_STAND_IN_DOMAINS,
  SOVENDUS_STAND_IN_PREFIX,
} from '../seed/partnerPages';
import type { DevStore } from '../store';
import { SOVENDUS_STYLE } from './sovendusPageAssets';
import { standInPage } from './standInPage';

/** The offers of the benefit page: on the network domain's subdomain, so that a link leaves the main domain. */
const OFFERS = [
  { id: 1, title: 'Buono da 10 € sulla spesa gourmet', partner: 'Gusto Box' },
  { id: 2, title: '2 mesi di streaming musicale', partner: 'Sound+' },
  { id: 3, title: 'Sconto del 20 % sui vini naturali', partner: 'Vigna Viva' },
] as const;

const [MAIN_DOMAIN = 'sovendus.localhost', NETWORK_DOMAIN = 'sovendus-network.localhost'] =
  SOVENDUS_STAND_IN_DOMAINS;

function benefitBody(port: string): string {
  const offer = (entry: (typeof OFFERS)[number]) =>
    `<li class="offer"><span class="partner">${entry.partner}</span><strong>${entry.title}</strong><a class="go" href="http://offerte.${NETWORK_DOMAIN}${port}${SOVENDUS_STAND_IN_PREFIX}/offerta/${entry.id}">Scopri l’offerta</a></li>`;
  return `<header class="brand">Sovendus <span>vantaggi</span></header>
<main><h1>Il tuo premio è pronto</h1><p class="lead">Scegli un vantaggio dei nostri partner: è tuo, senza costi.</p>
<ul class="offers">${OFFERS.map(offer).join('')}</ul>
<p class="small">Altre idee? <a href="https://shop.example/regali" target="_blank" rel="noopener">Negozio partner</a> · <a href="mailto:aiuto@sovendus.example">Assistenza</a></p></main>`;
}

/**
 * The code is the id followed by seven times the id, so offer 2 shows SORVEL-2X14.
 */
function offerBody(port: string, entry: (typeof OFFERS)[number]): string {
  return `<header class="brand">Sovendus <span>vantaggi</span></header>
<main><p class="partner">${entry.partner}</p><h1>${entry.title}</h1>
<p class="code">SORVEL-${entry.id}X${entry.id * 7}</p>
<p class="lead">Usa il codice sul sito del partner entro 30 giorni.</p>
<a class="back" href="http://${MAIN_DOMAIN}${port}${SOVENDUS_STAND_IN_PREFIX}/directlink/${SOVENDUS_DIRECT_LINK_ID}">Torna ai vantaggi</a></main>`;
}

/**
 * The benefit partner's stand-in: the page of the benefit link ("/directlink/<id>"), whose offers
 * open on a subdomain of the partner's network domain; a shop outside the partner and an e-mail
 * address are linked too, as on the partner's page.
 */
export function sovendusPages(store: DevStore): Hono {
  const pages = new Hono();
  const assets = SOVENDUS_STAND_IN_PREFIX;
  // Read on each request, so a port changed in the seed shows in the next page. It is joined
  // straight to the host name, so it must bring its own colon.
  const port = () => store.seed.partnerPages.port;
  pages.get('/standin.css', (c) =>
    c.body(SOVENDUS_STYLE, 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
  // standInPage puts a script tag in the head in any case, so an empty script answers that request
  // instead of a 404.
  pages.get('/standin.js', (c) => c.body('', 200, { 'content-type': 'text/javascript; charset=utf-8' }));
  const notFound = (c: Context) =>
    standInPage(c, { title: 'Sovendus', assets, body: '<p>Pagina non trovata</p>' }, 404);
  pages.get('/directlink/:id', (c) =>
    c.req.param('id') === SOVENDUS_DIRECT_LINK_ID
      ? standInPage(c, { title: 'Sovendus', assets, body: benefitBody(port()) })
      : notFound(c),
  );
  pages.get('/offerta/:id', (c) => {
    // Compared as text: "2" finds the second offer, while "02" gets the not-found page.
    const entry = OFFERS.find((offer) => String(offer.id) === c.req.param('id'));
    return entry
      ? standInPage(c, { title: entry.title, assets, body: offerBody(port(), entry) })
      : notFound(c);
  });
  return pages;
}
