import { capitalize } from '@/core/utils/capitalize';
import { serverDateOrNow } from '@/data/models/model_support/serverDateOrNow';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A message of a table's group chat. */
export const ChatMessage = defineRecord(
  'ChatMessage',
  {
    idMessaggio: f.lenientInt(),
    /** The author's member id. */
    idUtente: f.lenientInt(),
    testo: f.text(),
    /** Send time, a server date-time text in UTC; read through `date`. */
    when: f.text(),
    /** The author's first name; shown through `name`. */
    nome: f.text(),
    /** The author's avatar. */
    urlImmagine: f.text(),
    mine: f.bool(),
    canReportMessage: f.bool(),
    /** Null for plain messages; "createdTable", "maleJoined", "person_met", "match", ... for the others. */
    messageType: f.optionalText(),
    entering: f.optionalFlag(),
    leaving: f.optionalFlag(),
  },
  {
    getters: {
      /** The send time in local time; the current time for a text that is no date. */
      date: (message): Date => serverDateOrNow(message.when),
      /** The author's first name trimmed, first letter upper-case, the rest lower-case. */
      name: (message): string => capitalize(message.nome.trim()),
    },
  },
);
export type ChatMessage = RecordOf<typeof ChatMessage>;
