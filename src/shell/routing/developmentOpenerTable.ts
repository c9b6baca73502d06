import { createElement, lazy, Suspense } from 'react';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { openCreateTableFree } from '@/features/create_table/screens/openCreateTableFree';
import { showLudoverraWebView } from '@/features/games/screens/LudoverraWebViewScreen';
import { showPersonalityTestWebView } from '@/features/profile/screens/PersonalityTestWebViewScreen';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { openTheForkBooking } from '@/features/table_detail/widgets/booking/openTheForkBooking';
import { pushScreenFromBottom } from '@/kit/core/pushScreenFromBottom';
import type { NavigatorController } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

const DevelopmentLocationInputPage = lazy(() => import('./DevelopmentLocationInputPage'));

/** What an opener works with: the root view's state and navigator. */
export interface OpenerContext {
  readonly ref: ProviderRef;
  readonly navigator: NavigatorController<AppRouteArgs>;
}

/**
 * Ways into screens that no screen links to yet, by the ids of the development backend's seed: a
 * table's page (as a card of the feed opens it), the create form of a free table, a restaurant page, the booking of a table at a
 * restaurant, the group chat of a table the member takes part in, the invitations of a table, the
 * watched tables, the points programme, the games web app, the personality test, and the restaurant,
 * theme and image inputs of table creation. Each reads what it needs as the screen that will open it
 * would have it.
 */
export const OPENERS = {
  async tableDetails(context: OpenerContext, args: { tableId: number }) {
    const table = await new SorvelTableService().getTableById(args.tableId);
    void context.navigator.pushNamed('/tableDetails', { table, openSource: 'development', filtered: false });
  },
  async restaurantDetails(
    context: OpenerContext,
    args: { restaurantId: number; showCreateTableButton?: boolean },
  ) {
    const restaurant = await new SorvelRestaurantService().getAffiliatedRestaurantById(args.restaurantId);
    void context.navigator.pushNamed('/restaurantDetails', {
      restaurant,
      showCreateTableButton: args.showCreateTableButton ?? false,
    });
  },
  async theForkBooking(context: OpenerContext, args: { tableId: number; restaurantId: number }) {
    const [table, restaurant] = await Promise.all([
      new SorvelTableService().getTableById(args.tableId),
      new SorvelRestaurantService().getAffiliatedRestaurantById(args.restaurantId),
    ]);
    void openTheForkBooking({ ...context, isMounted: () => true }, restaurant, table);
  },
  async groupChat(context: OpenerContext, args: { tableId: number; showDialog?: boolean }) {
    const table = await new SorvelTableService().getTableById(args.tableId);
    void context.navigator.pushNamed('/groupChatDetail', { table, showDialog: args.showDialog ?? false });
  },
  async invitations(context: OpenerContext, args: { tableId: number }) {
    const table = await new SorvelTableService().getTableById(args.tableId);
    void context.navigator.pushNamed('/invitations', { table });
  },
  /** A new table of the free kind: the app itself opens that form only to edit such a table. */
  async createTableFree(context: OpenerContext) {
    openCreateTableFree(context.navigator, context.ref);
  },
  async favoriteTables(context: OpenerContext) {
    void context.navigator.pushNamed('/favoriteTables');
  },
  async games(context: OpenerContext, args: { url?: string }) {
    void showLudoverraWebView(context.navigator, args.url);
  },
  async personalityTest(context: OpenerContext) {
    void showPersonalityTestWebView(context.navigator);
  },
  /** The theme and image inputs of a fresh form of that kind (premium unless told), on a sheet. */
  async createTableInputs(context: OpenerContext, args: { kind?: CreateTableType }) {
    const { showCreateTableInputsSheet } = await import('./CreateTableInputsSheet');
    void showCreateTableInputsSheet(context.ref, context.navigator, args.kind ?? 'premium');
  },
  /** The restaurant input of a fresh premium form, alone on a page. */
  async createTableLocation(context: OpenerContext) {
    context.ref.read(createTableTypeProvider.notifier).state = 'premium';
    context.ref.read(createTablePremiumProvider.notifier).reset();
    pushScreenFromBottom(context.navigator, () =>
      createElement(Suspense, { fallback: null }, createElement(DevelopmentLocationInputPage)),
    );
  },
  async rewards(context: OpenerContext, args: { entrySource?: string }) {
    void context.navigator.pushNamed('/rewards', { entrySource: args.entrySource ?? 'route' });
  },
} as const;

export type DevelopmentOpenerName = keyof typeof OPENERS;

/** Runs the opener of that name; an unknown name fails. */
export async function runDevelopmentOpener(
  context: OpenerContext,
  name: string,
  args: Record<string, unknown>,
): Promise<void> {
  const opener = OPENERS[name as DevelopmentOpenerName] as
    | ((context: OpenerContext, args: never) => Promise<void>)
    | undefined;
  if (!opener) throw new Error(`No development opener "${name}"`);
  await opener(context, args as never);
}
