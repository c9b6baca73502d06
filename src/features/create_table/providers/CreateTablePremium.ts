import { isJsonObject } from '@/core/json/jsonTypes';
import type { Language } from '@/data/models/profile/Language';
import { Purpose } from '@/data/models/purpose/Purpose';
import { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableBand } from '@/data/models/sorvel_table/SorvelTableBand';
import { Strip } from '@/data/models/strip/Strip';
import { SorvelTableEditingService } from '@/data/services/SorvelTableEditingService';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { log } from '@/platform/logging/logger';
import { CreateTableForm, type CreateTableKind } from './CreateTableForm';
import { CreateTablePremiumState } from './CreateTablePremiumState';
import { GENDER_PREFERENCES, type GenderPreference, type TableVisibility } from './createTableEnums';
import { premiumTableRequestBody } from './premiumTableRequestBody';
import { configurationTheme, currentConfiguration, decimalOf, tableRestaurant } from './tablePrefill';

const PREMIUM_KIND: CreateTableKind<CreateTablePremiumState> = {
  name: 'premium',
  initial: () => CreateTablePremiumState.initial,
  requestBody: premiumTableRequestBody,
  create: (body) => new SorvelTableEditingService().createTable(body),
  edit: (body) => new SorvelTableEditingService().editTable(body),
  createdEvent: 'CreaTavoloPremiumOk',
};

/** The id of a custom theme, which no catalogue theme has. */
export const CUSTOM_THEME_ID = -1;

/** A table's `fascia` as a label strip; none for anything that is neither a band nor an object. */
function stripOf(fascia: unknown): Strip | null {
  const band = SorvelTableBand.tryFromDynamic(fascia);
  if (band !== null) {
    const id = band.idTestoFascia?.trim() ?? '';
    return Strip.create({
      idTestoFascia: /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : null,
      testo: band.testo,
      coloreSfondo: band.coloreSfondo,
      coloreTesto: band.coloreTesto,
    });
  }
  if (!isJsonObject(fascia)) return null;
  try {
    return Strip.fromJson(fascia);
  } catch (error) {
    log.debug('❌ Error setting strip from table fascia: ', error);
    return null;
  }
}

/** The create and edit form of a table of the premium kind. */
export class CreateTablePremium extends CreateTableForm<CreateTablePremiumState> {
  protected readonly kind = PREMIUM_KIND;

  setVisibility(visibility: TableVisibility): void {
    this.state = this.state.copyWith({ visibility });
  }

  setConfirmationEnabled(enabled: boolean): void {
    this.state = this.state.copyWith({ confirmationEnabled: enabled });
  }

  setStrip(strip: Strip | null): void {
    this.state = this.state.copyWith({ strip });
  }

  /** Stores the seat range unless its lower end is the greater. */
  setCapacityRange(min: number, max: number): void {
    if (min > max) {
      log.debug('❌ Attempt to set min capacity greater than max capacity. Ignoring.');
      return;
    }
    this.state = this.state.copyWith({ minCapacity: min, maxCapacity: max });
  }

  /** The rule of that member name; none unsets it; a text that names no rule changes nothing. */
  setGenderPreference(name?: string | null): void {
    if (name === null || name === undefined) {
      this.state = this.state.copyWith({ genderPreference: null });
      return;
    }
    const preference = GENDER_PREFERENCES.find((member) => member === name);
    if (preference) this.state = this.state.copyWith({ genderPreference: preference as GenderPreference });
  }

  setLanguage(language: Language): void {
    this.state = this.state.copyWith({ language });
  }

  /** A catalogue theme; it replaces a custom one. None clears both. */
  override selectTheme(theme: Purpose | null): void {
    this.state = this.state.copyWith({ theme, customTheme: null });
  }

  /** A theme the member wrote; it replaces a catalogue one. */
  selectCustomTheme(
    title: string,
    description: string,
    icon: PurposeIcon | null,
    categoryId: number | null,
    categoryName: string | null,
  ): void {
    const customTheme = Purpose.create({
      idFinalita: CUSTOM_THEME_ID,
      titolo: title,
      descrizione: description,
      icon,
      idCategoria: categoryId,
      descrizioneCategoria: categoryName,
    });
    this.state = this.state.copyWith({ customTheme, theme: null });
  }

  /**
   * Prefills the form from a table of the premium kind to edit it (see `prefill`), its own image
   * included; a theme missing from the configuration is rebuilt as a custom one.
   */
  setEditTable(table: SorvelTable | null | undefined): Promise<void> {
    return this.prefill(table, async (edited) => {
      this.setAgeRange(decimalOf(edited.minEta, 'minEta'), decimalOf(edited.maxEta, 'maxEta'));
      this.setCapacityRange(decimalOf(edited.minPosti, 'minPosti'), decimalOf(edited.maxPosti, 'maxPosti'));
      this.setConfirmationEnabled(edited.suRichiesta ?? false);
      this.setDate(edited.date);
      this.setTime(edited.date);
      await this.#prefillTheme(edited);
      this.setSelectedLocation({ yelpLocation: await tableRestaurant(edited) });
      const strip = stripOf(edited.fascia);
      if (strip !== null) this.setStrip(strip);
      this.setTableImageUrl(edited.tableImageUrl);
      this.setVisibility(edited.privato === true ? 'invitationOnly' : 'open');
    });
  }

  async #prefillTheme(table: SorvelTable): Promise<void> {
    const theme = configurationTheme(currentConfiguration(this.ref), table.idFinalita);
    if (theme !== null) {
      this.selectTheme(theme);
      return;
    }
    let fetched: Purpose | null = null;
    if (table.idFinalita !== null) {
      fetched = await new SorvelTableService().getPurpose(table.idFinalita);
      log.debug('🚀 Fetched purpose: ', fetched);
    }
    this.selectCustomTheme(
      table.titoloFinalita ?? '',
      table.descrizioneFinalita ?? '',
      PurposeIcon.create({
        id: fetched?.icon?.id ?? null,
        icon: table.newScopeIcon,
        selectedIcon: table.newScopeIcon,
      }),
      fetched?.idCategoria ?? null,
      fetched?.descrizioneCategoria ?? null,
    );
  }
}
