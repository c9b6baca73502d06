import type { Purpose } from '@/data/models/purpose/Purpose';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { TableRequestBody } from '@/data/services/SorvelTableEditingService';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { refreshHomeLists } from '@/features/events/providers/home/homeLists';
import { log } from '@/platform/logging/logger';
import { Notifier } from '@/platform/providers';
import { CreateTableFormException } from './CreateTableFormException';
import type { CreateTableStatus, CreateTableType } from './createTableEnums';
import { failureMessage } from './failureMessage';

/** The fields both kinds of form have. */
export interface CreateTableFormFields {
  readonly date: RecordDateTime | null;
  readonly time: RecordDateTime | null;
  readonly minAge: number;
  readonly maxAge: number;
  readonly theme: Purpose | null;
  readonly bringAFriendEnabled: boolean;
  readonly selectedYelpLocation: SorvelRestaurantYelp | null;
  readonly selectedAffiliatedLocation: SorvelRestaurant | null;
  readonly status: CreateTableStatus;
  readonly errorMessage: string | null;
  readonly editTable: SorvelTable | null;
  readonly createdTableId: string | null;
  readonly createdTable: SorvelTable | null;
  readonly tableImageUrl: string | null;
}

/** A form state of either kind: its fields, and a copy with some of them changed. */
export interface CreateTableFormRecord<S> extends CreateTableFormFields {
  copyWith(changes: Partial<CreateTableFormFields>): S;
}

/** What sets one kind of form apart: its default state, its body, its requests and its event. */
export interface CreateTableKind<S> {
  readonly name: CreateTableType;
  readonly initial: () => S;
  readonly requestBody: (form: S) => Promise<TableRequestBody>;
  /** Sends a new table; gives its id as text. */
  readonly create: (body: TableRequestBody) => Promise<string>;
  readonly edit: (body: TableRequestBody) => Promise<void>;
  /** The Meta event after "CustomizeProduct" of a creation. */
  readonly createdEvent: string;
}

/** An id text of the backend as a table id; anything but decimal digits fails. */
export function tableIdOf(text: string): number {
  if (!/^\d+$/.test(text)) throw new CreateTableFormException(`not a table id: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * The operations both create-table forms share: the setters of the common inputs and the
 * submission. No operation fails its caller: progress and failures are the state's `status` and
 * `errorMessage`. The form is kept for the life of the app (the loading veil watches it), so every
 * entry point resets or prefills it before it opens a form.
 */
export abstract class CreateTableForm<S extends CreateTableFormRecord<S>> extends Notifier<S> {
  protected abstract readonly kind: CreateTableKind<S>;
  /** What made the last submission or prefill fail; none once the form is edited again. */
  lastFailure: unknown;

  build(): S {
    return this.kind.initial();
  }

  /** The default form. */
  reset(): void {
    this.state = this.kind.initial();
  }

  /** After a failure was shown: editing again, every value kept. */
  onErrorDismissed(): void {
    this.lastFailure = undefined;
    this.change({ status: 'compiling', errorMessage: null });
  }

  /** Stores the day; only its local year, month and day count. */
  setDate(date: Date): void {
    this.change({ date: RecordDateTime.from(date) });
  }

  /** Stores the time of day; only its local hour and minute count. */
  setTime(time: Date): void {
    this.change({ time: RecordDateTime.from(time) });
  }

  /** Stores the search result, else the affiliated restaurant, clearing the other; nothing without either. */
  setSelectedLocation({
    yelpLocation,
    affiliatedLocation,
  }: {
    readonly yelpLocation?: SorvelRestaurantYelp | null;
    readonly affiliatedLocation?: SorvelRestaurant | null;
  }): void {
    if (yelpLocation) this.change({ selectedYelpLocation: yelpLocation, selectedAffiliatedLocation: null });
    else if (affiliatedLocation) {
      this.change({ selectedAffiliatedLocation: affiliatedLocation, selectedYelpLocation: null });
    }
  }

  clearSelectedLocation(): void {
    this.change({ selectedYelpLocation: null, selectedAffiliatedLocation: null });
  }

  setBringAFriend(enabled: boolean): void {
    this.change({ bringAFriendEnabled: enabled });
  }

  /** Stores the age range unless its lower end is the greater. */
  setAgeRange(min: number, max: number): void {
    if (min > max) {
      log.debug('❌ Attempt to set min age greater than max age. Ignoring.');
      return;
    }
    this.change({ minAge: min, maxAge: max });
  }

  setTableImageUrl(url: string | null): void {
    this.change({ tableImageUrl: url });
  }

  /** Stores a catalogue theme; none clears it. */
  selectTheme(theme: Purpose | null): void {
    this.change({ theme });
  }

  /** Sends the form: the edit of `editTable` when it is set, else a new table. */
  async createTable(): Promise<void> {
    if (this.state.editTable !== null) {
      await this.editTable();
      return;
    }
    this.change({ status: 'loading' });
    try {
      const body = await this.#readyBody();
      const id = await this.kind.create(body);
      const table = await new SorvelTableService().getTableById(tableIdOf(id));
      SorvelAnalytics.instance.logFacebookEvent('CustomizeProduct');
      SorvelAnalytics.instance.logFacebookEvent(this.kind.createdEvent);
      this.state = this.kind
        .initial()
        .copyWith({ status: 'success', createdTableId: id, createdTable: table });
    } catch (error) {
      log.warn('❌ Server error creating table: ', error);
      this.#failed(error);
      return;
    }
    try {
      await refreshHomeLists(this.ref);
    } catch (error) {
      log.warn('❌ Error refreshing tables: ', error);
    }
  }

  /** Sends the edit of `editTable`; on success the form stays as it was sent. */
  async editTable(): Promise<void> {
    this.change({ status: 'loading' });
    try {
      await this.kind.edit(await this.#readyBody());
      this.change({ status: 'success' });
    } catch (error) {
      log.warn('❌ Server error editing table: ', error);
      this.#failed(error);
    }
  }

  /**
   * Prefills the form from a table of the member's, to edit it: reset, then `fill` stores the
   * table's values. The form edits the table from the start, so a prefill that fails (status
   * `error`, the values stored so far kept) can never be sent as a new, second table. Nothing
   * happens without a table.
   */
  protected async prefill(
    table: SorvelTable | null | undefined,
    fill: (table: SorvelTable) => Promise<void>,
  ): Promise<void> {
    if (!table) return;
    this.reset();
    this.change({ status: 'loading', editTable: table });
    try {
      await fill(table);
      this.change({ status: 'compiling', editTable: table });
    } catch (error) {
      log.warn('❌ Error setting edit table: ', error);
      this.#failed(error);
    }
  }

  /** Replaces the named fields of the current state. */
  protected change(changes: Partial<CreateTableFormFields>): void {
    this.state = this.state.copyWith(changes);
  }

  #failed(error: unknown): void {
    this.lastFailure = error;
    this.change({ status: 'error', errorMessage: failureMessage(error) });
  }

  async #readyBody(): Promise<TableRequestBody> {
    const body = await this.kind.requestBody(this.state);
    this.change({ status: 'loading' });
    log.debug('🚀 Creating table with request body: ', body);
    return body;
  }
}
