/*
 * Writes one group chat per table from the table's own data: service lines first, then chatter,
 * then thanks after a completed evening. Lines are collected as drafts without id or time, then
 * numbered and spread over the chat's life. Texts and speakers are picked by table position rather
 * than at random, so the same input gives the same chats, and reordering the tables changes both
 * texts and ids.
 */
import type { SeedMember } from './members';
import type { ServerDate } from './serverDate';
import { addMinutes, parseServerDate, serverDateText } from './serverDate';
import { type SeedTable, TABLE_STATE } from './tables';

/** Service lines of the group chat that the app shows as localised lines instead of bubbles. */
export type GroupServiceLine =
  'createdTable' | 'updatedTable' | 'maleJoined' | 'femaleJoined' | 'maleLeft' | 'femaleLeft';

export interface SeedGroupMessage {
  idMessaggio: number;
  /** The author (for service lines, the member the line is about). */
  idUtente: number;
  testo: string;
  when: ServerDate;
  /**
   * Null marks a message a member wrote; any other value marks a service line, which cannot be
   * reported.
   */
  messageType: GroupServiceLine | null;
  /**
   * True on join lines and null on all other generated lines.
   */
  entering: boolean | null;
  leaving: boolean | null;
}

export interface SeedMessageReport {
  idMessaggio: number;
  from: number;
  reason: number;
}

/** The group chat of one table. */
export interface SeedGroupChat {
  idTavolo: number;
  /** Oldest first. */
  messages: SeedGroupMessage[];
  /** The last message each member has read; a member without an entry has read nothing. */
  readUpTo: { idUtente: number; idMessaggio: number }[];
  /** Members who switched the chat's notifications off. */
  mutedBy: number[];
  /** Members who hid the chat from their list. */
  hiddenBy: number[];
  reports: SeedMessageReport[];
}

/** First id of the group messages; new messages continue after the highest one. */
export const FIRST_GROUP_MESSAGE_ID = 9100001;

const BEFORE = [
  'Ciao a tutti! Non vedo l’ora di conoscervi 😊',
  'Qualcuno sa se c’è parcheggio vicino al locale?',
  'Io arrivo in metro, ci vediamo davanti all’ingresso?',
  'Ho sentito che qui la carbonara è spettacolare',
  'Porto un gioco di carte, vi va dopo cena?',
  'Se qualcuno torna verso il centro dividiamo il taxi',
  'Arrivo dieci minuti in ritardo, iniziate pure con l’antipasto!',
  'Qualcuno è vegetariano? Così lo diciamo al ristorante',
  'È la mia prima volta su Sorvel, un po’ di emozione!',
  'Che bello, siamo quasi al completo',
  'Ho prenotato il tavolo in terrazza, speriamo nel bel tempo',
  'Ci mettiamo un nome sul campanello? Io sono quella con la sciarpa gialla',
] as const;

const AFTER = [
  'Grazie a tutti per la bella serata!',
  'Rifacciamolo presto 🍷',
  'Serata fantastica, alla prossima!',
  'Vi mando le foto appena le scarico',
] as const;

/** Unread messages left for the seed's main account, to light the chat badges. */
const UNREAD_FOR_MAIN_ACCOUNT: Readonly<Record<number, number>> = { 356843: 2, 356847: 1 };
/** Tables whose chat notifications the main account switched off. */
const MUTED_BY_MAIN_ACCOUNT = [356856];

/**
 * Text and type are chosen together because both depend on the member's gender.
 */
function joinLine(member: SeedMember): Pick<SeedGroupMessage, 'testo' | 'messageType'> {
  return member.sessoMaschile === 1
    ? { testo: `${member.nome} si è unito al tavolo`, messageType: 'maleJoined' }
    : { testo: `${member.nome} si è unita al tavolo`, messageType: 'femaleJoined' };
}

export function createGroupChats(
  now: Date,
  tables: readonly SeedTable[],
  members: readonly SeedMember[],
  mainAccountId: number,
): SeedGroupChat[] {
  // Declared outside the loop over the tables, so ids are unique across all chats and not just
  // within one.
  let nextId = FIRST_GROUP_MESSAGE_ID;
  // Every participant must be in `members`: a missing one would fail when the join line reads the
  // name.
  const member = (id: number) => members.find((m) => m.idUtente === id)!;
  return tables.map((table, tableIndex) => {
    const start = parseServerDate(table.creatoIl);
    const date = parseServerDate(table.quando);
    const past = date.getTime() < now.getTime();
    // For an upcoming table the end lies five minutes before now, so a table created earlier than
    // that gets no message from the future.
    const end = past ? addMinutes(date, 4 * 60) : addMinutes(now, -5);
    const drafts: Omit<SeedGroupMessage, 'idMessaggio' | 'when'>[] = [
      {
        idUtente: table.creatoDa,
        testo: 'Tavolo creato',
        messageType: 'createdTable',
        entering: null,
        leaving: null,
      },
    ];
    // The creator is left out, being already covered by the creation line.
    const joiners = table.participants.filter((id) => id !== table.creatoDa);
    for (const id of joiners)
      drafts.push({ idUtente: id, ...joinLine(member(id)), entering: true, leaving: null });
    if (table.numeroModifiche > 0) {
      drafts.push({
        idUtente: table.creatoDa,
        testo: 'Il tavolo è stato modificato',
        messageType: 'updatedTable',
        entering: null,
        leaving: null,
      });
    }
    const talkers = table.participants;
    // Fewer than two participants means no chatter; otherwise 2 to 5 lines. Table index 5 gives 2
    // + 5 % 4 = 3 lines, the first taken from `BEFORE[15 % 12]`, entry 3.
    const lines = talkers.length < 2 ? 0 : 2 + (tableIndex % 4);
    for (let n = 0; n < lines; n++) {
      drafts.push({
        idUtente: talkers[(n + tableIndex) % talkers.length]!,
        testo: BEFORE[(tableIndex * 3 + n) % BEFORE.length]!,
        messageType: null,
        entering: null,
        leaving: null,
      });
    }
    // Expects at least one participant, as the speaker is picked modulo their number.
    if (past && table.idStato === TABLE_STATE.completed) {
      for (let n = 0; n < 2; n++) {
        drafts.push({
          idUtente: talkers[(n + 1) % talkers.length]!,
          testo: AFTER[(tableIndex + n) % AFTER.length]!,
          messageType: null,
          entering: null,
          leaving: null,
        });
      }
    }
    // Dividing by one more than the number of drafts keeps lines off both ends: 4 drafts over 10
    // hours fall at hours 2, 4, 6 and 8. Ids and times follow draft order, which keeps messages
    // oldest first.
    const span = end.getTime() - start.getTime();
    const messages = drafts.map((draft, index) => ({
      idMessaggio: nextId++,
      when: serverDateText(
        new Date(start.getTime() + Math.floor((span * (index + 1)) / (drafts.length + 1))),
      ),
      ...draft,
    }));
    const last = messages.at(-1)!.idMessaggio;
    const unreadForMain = UNREAD_FOR_MAIN_ACCOUNT[table.idTavolo] ?? 0;
    // Own messages never count as unread, so the marker is worked out from the others' messages
    // alone.
    const fromOthers = messages.filter((message) => message.idUtente !== mainAccountId);
    // The marker goes just below the oldest message to leave unread. With 2 wanted and the others'
    // last ids 9100010 and 9100012, it is 9100009, and `unreadGroupMessages` returns 2. The chat
    // must hold at least that many messages from others, or the lookup fails.
    const mainReadUpTo =
      unreadForMain > 0 ? fromOthers[fromOthers.length - unreadForMain]!.idMessaggio - 1 : last;
    return {
      idTavolo: table.idTavolo,
      messages,
      readUpTo: table.participants.map((idUtente) => ({
        idUtente,
        idMessaggio: idUtente === mainAccountId ? mainReadUpTo : last,
      })),
      mutedBy: MUTED_BY_MAIN_ACCOUNT.includes(table.idTavolo) ? [mainAccountId] : [],
      hiddenBy: [],
      reports: [],
    };
  });
}
