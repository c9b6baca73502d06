import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import type { JsonObject } from '@/core/json/jsonTypes';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { LANGUAGE_OVERRIDE_HEADER } from '@/data/client/sessionInterceptor';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { log } from '@/platform/logging/logger';
import { NO_DATA_IN_RESPONSE } from './auth/noDataInResponse';
import { SessionChangedError } from './configuration/SessionChangedError';
import { sessionFingerprint } from './configuration/sessionFingerprint';
import {
  hasMemberId,
  readStoredConfiguration,
  writeStoredConfiguration,
} from './configuration/storedConfiguration';

/** The base language of the catalogues, asked for by an override fetch. */
export const BASE_LANGUAGE = 'it';

export interface ConfigurationRequestOptions {
  /** Ask for the base language instead of the member's. */
  readonly overrideLanguage?: boolean;
}

/** The two description texts, which must be texts: anything else reads as the empty text. */
function withDescriptionTexts(answer: JsonObject): JsonObject {
  const out: JsonObject = { ...answer };
  for (const key of ['descrizioneSconto', 'descrizioneMenu'] as const) {
    if (typeof out[key] !== 'string') out[key] = '';
  }
  return out;
}

/** Fails when the session is no longer the one whose token the request was sent with. */
function assertSameSession(token: string | undefined): void {
  if (SorvelClient.shared.authToken !== token) throw new SessionChangedError('the configuration');
}

/**
 * The member's server configuration. An answer that comes back without the member's id while a
 * session is held is replaced by the last good copy, but only by one fetched in this same session:
 * another member's configuration is never handed out. Only an answer that reads is stored, and an
 * answer that arrives after the session changed fails instead of reaching the next member. Holds
 * no state: create one per call.
 */
export class ConfigurationService {
  async getSorvelConfiguration(
    newAccess: boolean,
    { overrideLanguage = false }: ConfigurationRequestOptions = {},
  ): Promise<SorvelConfiguration> {
    const token = SorvelClient.shared.authToken;
    const sessionHeld = (token ?? '').trim() !== '';
    const response = await SorvelClient.client.get<unknown>(Endpoints.getConfigurations, {
      params: { versioneApp: SorvelInfo.shared.version, so: 'android', newAccess: newAccess ? 1 : 0 },
      headers: { [LANGUAGE_OVERRIDE_HEADER]: String(overrideLanguage), 'X-LANGUAGE': BASE_LANGUAGE },
    });
    const answer = withDescriptionTexts(
      readAnswer(response, 'getSorvelConfiguration', { whenEmpty: NO_DATA_IN_RESPONSE }).object(),
    );
    const session = await sessionFingerprint(token);

    let chosen = answer;
    let fromStorage = false;
    if (sessionHeld && !hasMemberId(answer)) {
      const stored = await readStoredConfiguration(session);
      if (stored.kind === 'none') {
        log.warn('🟥 Error reading configuration from storage');
      } else if (stored.kind === 'usable') {
        log.info('🟢 Using cached configuration');
        chosen = stored.document;
        fromStorage = true;
      } else {
        log.warn('🟥 Error parsing configuration from storage');
      }
    }

    const configuration = SorvelConfiguration.fromJson(chosen);
    assertSameSession(token);
    if (!fromStorage) {
      try {
        await writeStoredConfiguration(chosen, session);
        log.info('✅ configurator saved!');
      } catch (failure) {
        log.error('🟥 Error writing configuration to storage: ', failure);
      }
      assertSameSession(token);
    }
    return configuration;
  }
}
