import { outsideAddresses } from './outsideAddresses';

/** The terms page on the service's web site. */
export const termsOfServiceUrl = (): string => `${outsideAddresses().websiteBaseUrl}/termini-e-condizioni/`;

/** The FAQ page on the service's web site. */
export const faqPageUrl = (): string => `${outsideAddresses().websiteBaseUrl}/faq/`;

/** The personality-test web app's start page. */
export const personalityTestUrl = (): string => `${outsideAddresses().personalityTestBaseUrl}/zelko`;

/** The games web app's page. */
export const sorvelGamesUrl = (): string => `${outsideAddresses().gamesBaseUrl}/#light`;

/** The public link of a table. */
export const tableShareLink = (idTavolo: number): string =>
  `${outsideAddresses().shareBaseUrl}/tavolo/${Math.trunc(idTavolo)}`;

/** The page of one personality type ("/zelko/tipo/INTJ"), or its edit page ("…/modifica"). */
export function buildPersonalityProfileUrl(edit: boolean, personalityType: string): string {
  const slug = encodeURIComponent(personalityType.trim().toUpperCase());
  const page = `${outsideAddresses().personalityTestBaseUrl}/zelko/tipo/${slug}`;
  return edit ? `${page}/modifica` : page;
}
