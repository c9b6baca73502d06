/*
 * Drives the whole table page through a test bed that fakes the backend, opening it by a route as
 * the app does. The bed answers the page's reads before each test; a test then replaces single
 * answers, either directly on the backend or through the changes given to openPage, which shape
 * both the opening record and the table answer. Checks of what is absent first wait for something
 * that appears only after loading, since a missing element would prove nothing while the page
 * still loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelClient } from '@/data/client/SorvelClient';
import { TableInteractionHistory } from '@/features/analytics/providers/TableInteractionHistory';
import { restaurantAnswer } from '@/features/restaurant/testing/restaurantAnswers';
import { deferred } from '@/test/deferred';
import { withTablePageTestBed } from '../testing/tablePageTestBed';
import { TableDetailsScreen } from './TableDetailsScreen';

/**
 * Id 11 is the member the bed signs in, so this entry makes the reader a participant; 31 is the
 * organizer in the bed's default table.
 */
const ME = { idUtente: 11, nome: 'Giulia', avatar: 'https://img.test/avatars/11.png' };
const MARCO = { idUtente: 31, nome: 'Marco', avatar: 'https://img.test/avatars/31.png' };

/** A part of the page that suspends its renders until the test lets it draw. */
const loadingPart = { ready: false, gate: deferred<void>() };

/**
 * Throwing a promise makes React suspend the render and try again once it resolves. The flag is
 * read first, so a retry draws only if the flag was set by then.
 */
function LoadingPart() {
  if (!loadingPart.ready) throw loadingPart.gate.promise;
  return null;
}

/**
 * The part is a sibling with no Suspense boundary between it and the page, so its suspension holds
 * back the first showing of the page too.
 */
function PageWithLoadingPart() {
  return (
    <>
      <TableDetailsScreen />
      <LoadingPart />
    </>
  );
}

describe('the table page', () => {
  const bed = withTablePageTestBed();
  // The Italian cases load translations into a store shared by the tests, so it is emptied after
  // each one.
  afterEach(() => resetTranslationsForTests());

  it('shows at once from the record it was opened with, then the restaurant card once loaded', async () => {
    // Both table reads share one unresolved promise, which holds the page in its loading form
    // until the test resolves it.
    const table = deferred<unknown>();
    for (const path of ['/tavoliService/getTavolo', '/tavoliService/getTavoloPos'])
      bed.backend.on(path, () => table.promise);
    const opened = vi.spyOn(TableInteractionHistory.instance, 'logTableOpened');
    // With answered left true, openPage would put its own answer over the pending one. The
    // record's partecipato is what draws the actions' loading form here, as no loaded state exists
    // yet.
    await bed.openPage({ partecipato: true, partecipanti: [MARCO, ME] }, { answered: false });
    expect(screen.getByTestId('theme-description-loading')).toBeInTheDocument();
    expect(screen.getByTestId('table-actions-loading')).toBeInTheDocument();
    expect(screen.getByTestId('participants-card')).toBeInTheDocument();
    expect(screen.getByTestId('table-info-section')).toBeInTheDocument();
    expect(screen.queryByTestId('restaurant-card')).toBeNull();
    await act(async () =>
      table.resolve({ code: 0, tavolo: { idTavolo: 12, idRistorante: 5, partecipanti: [MARCO, ME] } }),
    );
    expect(await screen.findByTestId('restaurant-card')).toBeInTheDocument();
    expect(screen.queryByTestId('theme-description-loading')).toBeNull();
    // The page has rendered again with the loaded details by now, so a single call also shows that
    // later renders log nothing more.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ filtered: false, source: 'test', tableId: 12, userId: 11 });
  });

  it('logs the table opened once, after the page is shown, when a part of it suspends its first renders', async () => {
    const opened = vi.spyOn(TableInteractionHistory.instance, 'logTableOpened');
    // The flag and gate live at module level, so they are set afresh before the page opens; a gate
    // already resolved would not hold the render back.
    loadingPart.ready = false;
    loadingPart.gate = deferred<void>();
    await bed.openPage({}, { screen: PageWithLoadingPart });
    expect(screen.queryByTestId('table-details-screen')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    await act(async () => {
      // The flag is set before the gate opens, because the retry that the gate causes reads it and
      // would otherwise suspend again.
      loadingPart.ready = true;
      loadingPart.gate.resolve();
    });
    expect(await screen.findByTestId('restaurant-card')).toBeInTheDocument();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ filtered: false, source: 'test', tableId: 12, userId: 11 });
  });

  it('never shows the invitation card on a past table, even to a participant', async () => {
    await bed.openPage({ passato: true, partecipanti: [MARCO, ME] });
    // The restaurant card is drawn only from loaded details, so after this wait the checks below
    // see the final page and not its loading form.
    await screen.findByTestId('restaurant-card');
    expect(screen.queryByTestId('invite-card')).toBeNull();
    expect(screen.queryByTestId('table-actions-loading')).toBeNull();
  });

  it('shows no participants card for a table without participants', async () => {
    await bed.openPage({ partecipanti: [] });
    await screen.findByTestId('restaurant-card');
    expect(screen.queryByTestId('participants-card')).toBeNull();
  });

  it('shows the error view after a failed load, the bar in its loading form, and its retry loads again', async () => {
    for (const path of ['/tavoliService/getTavolo', '/tavoliService/getTavoloPos'])
      bed.backend.on(path, () => ({ code: -1, message: 'Tavolo non trovato', errorCode: 'tableNotFound' }));
    await bed.openPage({}, { answered: false });
    const retry = await screen.findByTestId('sorvel-center-error');
    expect(screen.getByTestId('table-details-app-bar')).toBeInTheDocument();
    expect(screen.getByTestId('participation-main-button')).toHaveAttribute('aria-disabled', 'true');
    // The good answers replace the failing ones before the click, so that the reload started by
    // the retry meets them.
    bed.answerTable();
    await act(async () => fireEvent.click(retry.querySelector('button')!));
    expect(await screen.findByTestId('restaurant-card')).toBeInTheDocument();
  });

  // The signed-in member is 11, so creatoDa 11 makes the reader the organizer and 31 makes them a
  // guest; both take part in the table.
  it.each([
    ['the organizer', 11, true],
    ['a guest', 31, false],
  ])(
    'shows the restaurant offers to %s, with the booking button only for the organizer',
    async (_, creatoDa, books) => {
      // openPage replaces only the table answers, so this restaurant answer can be set before it
      // and stays in force.
      bed.backend.on('/tavoliService/getRistoranteAffiliato', () =>
        restaurantAnswer({ idRistorante: 5, isSconto: true, percSconto: 20, isMenu: true, prezzoMenu: 28 }),
      );
      await bed.openPage({ creatoDa, partecipato: true, partecipanti: [MARCO, ME] });
      expect(await screen.findByTestId('restaurant-discount')).toHaveTextContent('-20%');
      // The price as the header's chip spells it (the record's formatted price).
      expect(screen.getByTestId('restaurant-menu')).toHaveTextContent('€ 28,00');
      const bar = screen.getByTestId('table-details-bottom-bar');
      if (books) expect(await within(bar).findByTestId('book-with-thefork')).toBeInTheDocument();
      else expect(within(bar).queryByTestId('book-with-thefork')).toBeNull();
    },
  );

  it('shows no offers for a restaurant without them', async () => {
    await bed.openPage();
    await screen.findByTestId('restaurant-card');
    expect(screen.queryByTestId('restaurant-discount')).toBeNull();
    expect(screen.queryByTestId('restaurant-menu')).toBeNull();
  });

  // Each row runs through rounding and formatting: 12345 goes up to 13000 and is written +13.000,
  // while 1000 goes up to 1100, which Italian writes without a separator. 9 is below the minimum
  // and gives no text.
  it.each([
    [9, null],
    [10, '+100'],
    [1000, '+1100'],
    [12345, '+13.000'],
  ])('tells a participant in Italian of %i members near the restaurant as %s', async (usersAmount, text) => {
    await loadTranslations('it_IT');
    // The phrase comes from the loaded translations but the number's separator from the client's
    // locale, so both are set to Italian.
    SorvelClient.shared.locale = 'it_IT';
    bed.backend.on('/userService/getUsersAmount', () => ({ code: 0, usersAmount }));
    // Invitations must remain, since at 0 the card is replaced by a divider and the text has no
    // place to appear.
    await bed.openPage({
      partecipanti: [MARCO, ME],
      invitiRimasti: 3,
      latitudineRistorante: 41.9,
      longitudineRistorante: 12.5,
    });
    await screen.findByTestId('invite-card');
    if (text === null) {
      // The text is also missing while its placeholder shows, so the test waits for the request
      // and then lets the answer render before checking that nothing is there.
      await vi.waitFor(() => expect(bed.backend.requestsTo('/getUsersAmount')).toHaveLength(1));
      await act(async () => {});
      expect(screen.queryByTestId('nearby-users')).toBeNull();
    } else {
      expect(await screen.findByTestId('nearby-users')).toHaveTextContent(
        `${text} persone vicino al ristorante`,
      );
    }
  });
});
