/*
 * Supplies the free kind's default state, request body, service calls and event to the shared
 * form, which runs the submission and tracks its status. What it adds itself is the seat option,
 * stored as an id, and the translation of an existing table back into form values. That
 * translation looks seats and theme up in the current configuration, so what it can restore
 * depends on what the configuration holds.
 */
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableEditingService } from '@/data/services/SorvelTableEditingService';
import { log } from '@/platform/logging/logger';
import { CreateTableForm, type CreateTableKind } from './CreateTableForm';
import { CreateTableFreeState } from './CreateTableFreeState';
import { freeTableRequestBody } from './freeTableRequestBody';
import { configurationTheme, currentConfiguration, decimalOf, tableRestaurant } from './tablePrefill';

const FREE_KIND: CreateTableKind<CreateTableFreeState> = {
  name: 'free',
  initial: () => CreateTableFreeState.initial,
  requestBody: freeTableRequestBody,
  create: (body) => new SorvelTableEditingService().createTableFree(body),
  edit: (body) => new SorvelTableEditingService().editTableFree(body),
  createdEvent: 'CreaTavoloFreeOk',
};

/** The create and edit form of a table of the free kind. */
export class CreateTableFree extends CreateTableForm<CreateTableFreeState> {
  protected readonly kind = FREE_KIND;

  /** Stores the chosen seat option's id. */
  setCapacityId(capacityId: string): void {
    this.state = this.state.copyWith({ capacityId });
  }

  /** Prefills the form from a table of the free kind to edit it (see `prefill`). */
  setEditTable(table: SorvelTable | null | undefined): Promise<void> {
    // `prefill` has already reset the form, so a step that stores nothing leaves the default in
    // place. A throw ends the prefill with status `error` and keeps the values stored before it.
    return this.prefill(table, async (edited) => {
      this.setAgeRange(decimalOf(edited.minEta, 'minEta'), decimalOf(edited.maxEta, 'maxEta'));
      const configuration = currentConfiguration(this.ref);
      // The table has seat bounds rather than an option id, so both must match as text: '2' and
      // '4' pick the option with `minPosti` 2 and `maxPosti` 4.
      const capacity = (configuration?.capienze ?? []).find(
        (option) =>
          String(option.minPosti) === edited.minPosti && String(option.maxPosti) === edited.maxPosti,
      );
      if (capacity) this.setCapacityId(String(capacity.idTipologieTavoli));
      this.setDate(edited.date);
      this.setTime(edited.date);
      const theme = configurationTheme(configuration, edited.idFinalita);
      if (edited.idFinalita === null) log.debug('❌ Error setting edit table theme: idFinalita is null.');
      else if (theme === null) log.debug('❌ Error setting edit table theme.');
      else this.selectTheme(theme);
      // A null restaurant leaves the location cleared by the reset. The image waits for this
      // lookup, so a failure here leaves it unset.
      this.setSelectedLocation({ yelpLocation: await tableRestaurant(edited) });
      this.setTableImageUrl(edited.tableImageUrl);
    });
  }
}
