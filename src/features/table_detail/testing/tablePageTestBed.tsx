import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { type HomeFeedTestBed, withHomeFeedTestBed } from '@/features/events/testing/homeFeedTestBed';
import { tableAnswer } from '@/features/events/testing/tableAnswers';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { detailsAnswer, profileAnswer } from '@/features/profile/testing/memberAnswers';
import type { TableDetailsScreenArgs } from '@/features/routes/AppRouteArgs';
import { ParticipantsScreen } from '@/features/table_participants/screens/ParticipantsScreen';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import {
  createMemoryBrowserHistory,
  createNavigator,
  defineRoutes,
  Navigator,
  type NavigatorController,
  OverlayHost,
} from '@/platform/navigation';
import { ProviderScope } from '@/platform/providers';
import { withReducedMotion } from '@/test/renderWithScope';
import { TableDetailsScreen } from '../screens/TableDetailsScreen';

/** The table of the tests (12), as the backend answers it to member 11; `changes` replace its keys. */
export const tableOfTest = (changes: JsonObject = {}): JsonObject =>
  tableAnswer(12, {
    creatoDa: 31,
    idRistorante: 5,
    maxPosti: '6',
    minPosti: '4',
    postiLiberi: '5',
    personeInCoda: 0,
    partecipanti: [
      { idUtente: 31, nome: 'Marco', avatar: 'https://img.test/avatars/31.png', isOrganizzatore: true },
    ],
    ...changes,
  });

/** Where the page's routes lead in the tests: a plain page named after each. */
const OTHER_ROUTES = [
  '/groupChatDetail',
  '/invitations',
  '/restaurantDetails',
  '/previewProfile',
  '/tabNavigator',
];

export interface TablePageTestBed extends HomeFeedTestBed {
  /** Answers the page's reads: the table (with `changes`), its restaurant, the counters. */
  answerTable(changes?: JsonObject): void;
  /**
   * Opens the page of table 12 over a first page, as a card of the feed would, the backend answering
   * the same table unless `answered` is false (the test answers it itself); `screen` stands for the
   * page's route (the page inside what a test wraps around it).
   */
  openPage(
    changes?: JsonObject,
    options?: { readonly answered?: boolean; readonly screen?: ComponentType },
  ): Promise<{ readonly navigator: NavigatorController }>;
  /** The names of the routes of the stack, bottom first. */
  routeNames(navigator: NavigatorController): (string | undefined)[];
}

/**
 * The member test bed of the table page: member 11 signed in at home, the page's reads answered, and a
 * root navigator without animations over the app's container.
 */
export function withTablePageTestBed(): TablePageTestBed {
  const bed = withHomeFeedTestBed();
  withReducedMotion();
  const answerTable = (changes: JsonObject = {}) => {
    for (const path of ['/tavoliService/getTavolo', '/tavoliService/getTavoloPos'])
      bed.backend.on(path, () => ({ code: 0, tavolo: tableOfTest(changes) }));
  };
  beforeEach(async () => {
    await bed.signInAtHome();
    bed.backend.on('/userService/profilo', () => profileAnswer());
    bed.backend.on('/tavoliService/getDetailPartecipante', () => detailsAnswer());
    answerTable();
    bed.backend.on('/tavoliService/getRistoranteAffiliato', () => ({
      code: 0,
      ristorante: { idRistorante: 5, nomeRistorante: 'Da Mario' },
    }));
    bed.backend.on('/tavoliService/getTableWatchCount', () => ({ code: 0, count: 0 }));
    bed.backend.on('/tavoliService/getTableShareCount', () => ({ code: 0, count: 0 }));
    bed.backend.on('/tavoliService/getWatchedTables', () => ({ code: 0, tavoli: [] }));
    bed.backend.on('/userService/getUsersAmount', () => ({ code: 0, usersAmount: 0 }));
    bed.container.listen(userProvider, () => {});
    await bed.container.read(userProvider.future);
  });
  return Object.assign(Object.create(bed) as HomeFeedTestBed, {
    answerTable,
    async openPage(
      changes: JsonObject = {},
      { answered = true, screen = TableDetailsScreen }: { answered?: boolean; screen?: ComponentType } = {},
    ) {
      if (answered) answerTable(changes);
      const routes = Object.fromEntries(
        OTHER_ROUTES.map((name) => [name, { component: () => <div data-testid={`route-${name}`} /> }]),
      );
      const navigator = createNavigator({
        routes: defineRoutes({
          '/home': { component: () => null },
          '/tableDetails': { component: screen },
          '/tableParticipantsList': { component: ParticipantsScreen },
          ...routes,
        }),
        initialRoute: '/home',
        durations: 0,
      });
      render(
        <ProviderScope container={bed.container}>
          <OverlayHost>
            <Navigator
              controller={navigator}
              history={createMemoryBrowserHistory()}
              backButton={createFakeBackButtonAdapter()}
            />
          </OverlayHost>
        </ProviderScope>,
      );
      const args: TableDetailsScreenArgs = {
        table: SorvelTable.fromJson(tableOfTest(changes)),
        openSource: 'test',
        filtered: false,
      };
      await act(async () => {
        void navigator.pushNamed('/tableDetails', args);
      });
      return { navigator };
    },
    routeNames: (navigator: NavigatorController) => navigator.routes.map((route) => route.name),
  }) as TablePageTestBed;
}
