import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { parseWholeNumber } from '@/data/models/model_support/parseWholeNumber';
import type { Purpose } from '@/data/models/purpose/Purpose';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { ConfigurationProviderTrads } from '@/features/configuration/providers/ConfigurationProviderTrads';

/** How many shared interests the information rows name at most. */
const SHARED_INTERESTS_SHOWN = 3;
/** The purpose category of the partner's games. */
const PARTNER_GAMES_CATEGORY = 2;

/** The table's purpose in the member's language, from the configuration's purposes. */
export function tablePurpose(table: Pick<SorvelTable, 'idFinalita'>): Purpose | undefined {
  return ConfigurationProviderTrads.categorieFinalita.get(parseWholeNumber(table.idFinalita) ?? -1);
}

/** The theme's title and description: the configuration's purpose, else the table's own texts. */
export function tableTheme(table: SorvelTable): {
  readonly title: string;
  readonly description: string | null;
} {
  const purpose = tablePurpose(table);
  return {
    title: purpose?.titolo || table.titoloFinalita || '',
    description: purpose?.descrizione || table.descrizioneFinalita || null,
  };
}

/** The names of the first three interests the member shares with the table, in the configuration's order. */
export function sharedInterestNames(table: SorvelTable, configuration: SorvelConfiguration | null): string[] {
  const ids = new Set(
    (table.interessi ?? []).slice(0, SHARED_INTERESTS_SHOWN).map((interest) => interest.idInteresse),
  );
  if (!configuration || ids.size === 0) return [];
  return configuration.interessi.flatMap((category) =>
    (category.interessi ?? [])
      .filter((interest) => ids.has(interest.idInteresse))
      .map((interest) => interest.interesse),
  );
}

/**
 * Whether the partner's game links show among the rows: for a table whose purpose is in the games
 * category; without the purpose's category, only when the configuration and the remote setting both
 * allow the banner and the table's purpose id names a games purpose.
 */
export function shouldShowRavensburgerSection(
  configuration: SorvelConfiguration | null,
  table: SorvelTable,
): boolean {
  const category = table.finalita?.idCategoria;
  if (category !== null && category !== undefined) return category === PARTNER_GAMES_CATEGORY;
  if ((configuration?.configurazioni.ravensburger_banner ?? 0) !== 1) return false;
  if (!SorvelRemoteConfig.instance.ravensburger_banner) return false;
  const id = parseWholeNumber(table.idFinalita);
  if (id === null) return false;
  const purpose =
    ConfigurationProviderTrads.categorieFinalita.get(id) ??
    configuration?.finalita.find((candidate) => candidate.idFinalita === id);
  return purpose?.idCategoria === PARTNER_GAMES_CATEGORY;
}
