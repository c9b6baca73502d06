import { isJsonObject } from '@/core/json/jsonTypes';
import { textForm } from '@/core/json/textForm';
import type { JsonRemoteConfig } from './JsonRemoteConfig';
import type { RemoteConfigReport } from './reportRemoteConfigProblem';

export const SENT_LAST_SEATS_COPY_KEY = 'sent_last_seats_notification_inbox_copy';

/** The languages the copy may hold, in the order they are stored. */
const COPY_LANGUAGES = ['en', 'it', 'es'] as const;

export interface SentLastSeatsNotificationInboxStrings {
  readonly title: string;
  readonly description: string;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : textForm(value));

const firstNonEmpty = (...candidates: readonly (string | undefined)[]): string =>
  candidates.find((candidate) => candidate !== undefined && candidate !== '') ?? '';

/** The inbox texts of the sent-last-seats notification, when the remote configuration supplies them. */
export class SentLastSeatsNotificationInboxRemoteCopy {
  static readonly empty = new SentLastSeatsNotificationInboxRemoteCopy();

  constructor(
    readonly remote: boolean = false,
    readonly stringsByLanguage: ReadonlyMap<string, SentLastSeatsNotificationInboxStrings> = new Map(),
  ) {}

  /** Reads the copy (a JSON object written as a text) from the document; a problem gives the empty copy. */
  static fromRemoteConfig(
    doc: JsonRemoteConfig,
    report: RemoteConfigReport,
  ): SentLastSeatsNotificationInboxRemoteCopy {
    const text = doc.getValue(SENT_LAST_SEATS_COPY_KEY).asString().trim();
    if (text === '') return SentLastSeatsNotificationInboxRemoteCopy.empty;
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) return SentLastSeatsNotificationInboxRemoteCopy.empty;
      const remote = decoded.remote === true || decoded.remote === 'true';
      const strings = new Map<string, SentLastSeatsNotificationInboxStrings>();
      for (const language of COPY_LANGUAGES) {
        const entry = decoded[language];
        if (!isJsonObject(entry)) continue;
        const title = textOf(entry.title);
        const description = textOf(entry.description);
        if (title !== '' || description !== '') strings.set(language, { title, description });
      }
      return new SentLastSeatsNotificationInboxRemoteCopy(remote, strings);
    } catch (error) {
      report(error, 'Error parsing sent_last_seats_notification_inbox_copy');
      return SentLastSeatsNotificationInboxRemoteCopy.empty;
    }
  }

  /**
   * The title and description for a language code ("it_IT", "en-GB", "es"): each the language's
   * own, else the English one, else the first one stored; nothing when the copy is not remote or
   * both come out empty.
   */
  stringsForLanguage(code: string): SentLastSeatsNotificationInboxStrings | undefined {
    if (!this.remote || this.stringsByLanguage.size === 0) return undefined;
    const language = code.split(/[-_]/)[0]!.toLowerCase();
    const own = this.stringsByLanguage.get(language);
    const english = this.stringsByLanguage.get('en');
    const all = [...this.stringsByLanguage.values()];
    const title = firstNonEmpty(own?.title, english?.title, ...all.map((strings) => strings.title));
    const description = firstNonEmpty(
      own?.description,
      english?.description,
      ...all.map((strings) => strings.description),
    );
    if (title === '' && description === '') return undefined;
    return { title, description };
  }
}
