/*
 * Draws the fact rows of the table page from two sources: the table handed over in the route
 * arguments and the details that tableDetailsProvider loads for it. Loaded values take over once
 * they are there, so the rows can be drawn at once and then refresh in place. The configuration
 * feeds the choice of the partner carousel and supplies the names of the shared interests. Those
 * two blocks drop out when they do not apply, while the three rows above them stay.
 */
import { formatFullWeekdayDateWithComma, formatHourMinute } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { useProvider } from '@/platform/providers';
import { tableDetailsKey } from '../../providers/TableDetailsKey';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import { RavensburgerCarouselSection } from '../actions/RavensburgerCarouselSection';
import styles from './TableInfo.module.css';
import { RowSeparator, TableInfoRow } from './TableInfoRow';
import { sharedInterestNames, shouldShowRavensburgerSection } from './tableInfoValues';

const DATE_GLYPH = 0xec29;
const RESTAURANT_GLYPH = 0xea87;
const CONDITIONS_GLYPH = 0xe9fb;
const INTERESTS_GLYPH = 0xe8a3;

/** A restaurant record from what the table itself carries, until its details arrive. */
function restaurantOfTable(table: SorvelTable): SorvelRestaurant | null {
  // With no restaurant id there is no page to open; the null leaves the restaurant row without a
  // tap unless the details bring a restaurant.
  if (table.idRistorante === null) return null;
  // Only these six fields are filled, and this record is what the restaurant page receives when
  // the row is tapped before the details arrive.
  return SorvelRestaurant.create({
    idRistorante: table.idRistorante,
    nomeRistorante: table.nomeRistorante,
    indirizzoRistorante: table.indirizzoRistorante,
    cittaRistorante: table.cittaRistorante,
    imgRistorante: table.imgRistorante,
    logoRistorante: table.logoRistorante,
  });
}

/** The facts of the table: date and time, restaurant and address, conditions, shared interests. */
export function SorvelTableDetailsInfoSection() {
  const args = useRouteArgs('/tableDetails');
  const navigator = useAppNavigator();
  // Keyed by the route's table and not by the loaded one, so the key does not depend on the value
  // it fetches.
  const details = useProvider(tableDetailsProvider(tableDetailsKey(args.table)));
  const configuration = useProvider(configurationProvider).valueOrNull;
  const state = details.valueOrNull;
  const table = state?.table ?? args.table;
  // Also covers details that came without a restaurant. The fallback is built from the table
  // chosen just above, so it uses the loaded one when there is one.
  const restaurant = state?.restaurant ?? restaurantOfTable(table);
  // Empty while the configuration is null. The table's first three interests count: with ids 4, 9,
  // 2, 7 only 4, 9 and 2 are looked up, and 7 is not named.
  const interests = sharedInterestNames(table, configuration);
  const date = table.date;
  return (
    <div data-testid="table-info-section">
      <div className={styles.section}>
        <TableInfoRow
          data-testid="info-row-date"
          icon={DATE_GLYPH}
          title={formatFullWeekdayDateWithComma(date)}
          subtitle={`${t('generic.atTime')} ${formatHourMinute(date)}`}
        />
        <RowSeparator />
        <TableInfoRow
          data-testid="info-row-restaurant"
          icon={RESTAURANT_GLYPH}
          title={table.nomeRistorante ?? ''}
          subtitle={table.fullAddress}
          onTap={
            restaurant
              ? () =>
                  void navigator.pushNamed('/restaurantDetails', { restaurant, showCreateTableButton: false })
              : undefined
          }
        />
        <RowSeparator />
        <TableInfoRow
          icon={CONDITIONS_GLYPH}
          title={t('table.details.conditions')}
          subtitle={t('table.details.minParticipants', {
            translationParams: { count: table.minPosti ?? '' },
          })}
        />
      </div>
      {shouldShowRavensburgerSection(configuration, table) ? (
        <div className={styles.partners}>
          <RavensburgerCarouselSection />
        </div>
      ) : null}
      {interests.length > 0 ? (
        <div className={styles.section}>
          <RowSeparator />
          <TableInfoRow
            icon={INTERESTS_GLYPH}
            title={t('table.details.commonInterests')}
            subtitle={interests.join(', ')}
          />
        </div>
      ) : null}
    </div>
  );
}
