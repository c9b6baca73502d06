import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier } from '@/platform/providers';

/** One vocabulary of the profile: its name in messages, its console line, and its list in the configuration. */
export interface CatalogueDescription<T> {
  /** "InterestListProvider": the failure reads "❌ InterestListProvider: " and the error. */
  readonly name: string;
  /** Printed at each build, when there is one. */
  readonly buildLine?: string;
  readonly pick: (configuration: SorvelConfiguration) => readonly T[];
}

/**
 * A vocabulary of the profile, as the server configuration gives it: unchanged, in its order,
 * read-only. A new configuration builds it again.
 */
export class CatalogueList<T> extends AsyncNotifier<readonly T[]> {
  constructor(private readonly catalogue: CatalogueDescription<T>) {
    super();
  }

  async build(): Promise<readonly T[]> {
    if (this.catalogue.buildLine !== undefined) log.debug(this.catalogue.buildLine);
    try {
      return this.catalogue.pick(await this.ref.watch(configurationProvider.future));
    } catch (error) {
      const message = `❌ ${this.catalogue.name}: ${String(error)}`;
      log.error(message);
      throw new Error(message, { cause: error });
    }
  }
}
