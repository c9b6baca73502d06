/*
 * Builds the one-to-one chats the seed starts with, both private and match, from specs that call
 * the two members `a` and `b`. createPrivateChats resolves those sides to member ids, adds an
 * opening line where the spec calls for one, then appends the written lines. One id counter runs
 * through all the chats, so the order of specs and lines fixes every message id. Times are offsets
 * from `now`, except the meeting line, which is dated from its table.
 */
import type { IsoInstant } from './chatWire';
import { memberByKey, type SeedMember } from './members';
import type { SeedRestaurant } from './restaurants';
import { addMinutes, parseServerDate } from './serverDate';
import type { SeedTable } from './tables';

/** Kinds of private message; plain messages have none. */
export type PrivateMessageType = 'person_met' | 'match' | null;

export interface SeedPrivateMessage {
  id: number;
  senderId: number;
  receiverId: number;
  sentAt: IsoInstant;
  /**
   * Null while the receiver has not read the message.
   */
  readAt: IsoInstant | null;
  text: string;
  type: PrivateMessageType;
  /** The table the message refers to (for "person_met"). */
  tableName: string | null;
}

/**
 * A one-to-one chat: a private chat between members who met at a table, or a match chat that
 * opens once both members accepted it.
 */
export interface SeedPrivateChat {
  chatId: number;
  kind: 'private' | 'match';
  /**
   * Keeps the spec's order, `a` then `b`; it does not tell who wrote first.
   */
  members: [number, number];
  /** Match chats: the members who accepted (both, once it is open). */
  acceptedBy: number[];
  mutedBy: number[];
  blockedBy: number[];
  /** Oldest first. */
  messages: SeedPrivateMessage[];
}

/** First id of the private messages; new messages continue after the highest one. */
export const FIRST_PRIVATE_MESSAGE_ID = 7700001;

/**
 * Leaving out `read` makes the line unread. With it, the line counts as read five minutes after it
 * was sent, so a read line should be at least five minutes old or its reading would lie in the
 * future.
 */
type Line = [from: 'a' | 'b', text: string, minutesAgo: number, read?: boolean];

interface ChatSpec {
  chatId: number;
  kind: 'private' | 'match';
  a: string;
  b: string;
  /** The table where they met, for the opening "person_met" line. */
  metAt?: number;
  /**
   * Sides rather than member ids; createPrivateChats maps them, and a list left out becomes an
   * empty one.
   */
  acceptedBy?: ('a' | 'b')[];
  mutedBy?: ('a' | 'b')[];
  blockedBy?: ('a' | 'b')[];
  /** Minutes before now of the opening line. */
  openedAgo?: number;
  lines: Line[];
}

/**
 * Nothing sorts the messages later, so each chat's lines must be written oldest first, with
 * falling minutes. The match chats cover the stages of acceptance: both members (880006), one
 * (880007) and neither (880008).
 */
const SPECS: readonly ChatSpec[] = [
  {
    chatId: 880001,
    kind: 'private',
    a: 'giulia',
    b: 'marco',
    metAt: 356861,
    lines: [
      ['b', 'Ciao Giulia! Bellissima serata l’altra volta', 9000, true],
      ['a', 'Ciao Marco! Sì, davvero, dobbiamo rifarla', 8950, true],
      ['b', 'Il mio tavolo di giochi è tra tre giorni, ci sei?', 180, true],
      ['a', 'Certo, mi sono già unita 😄', 170, true],
      ['b', 'Grande! Porto Dixit', 40],
      ['b', 'E anche qualcosa da bere', 38],
    ],
  },
  { chatId: 880002, kind: 'private', a: 'giulia', b: 'francesca', metAt: 356859, lines: [] },
  {
    chatId: 880003,
    kind: 'private',
    a: 'giulia',
    b: 'davide',
    metAt: 356860,
    mutedBy: ['a'],
    lines: [
      ['b', 'Ti mando la lista dei vini di cui parlavamo', 6000, true],
      ['b', 'Il Cesanese è il primo da provare', 5990, true],
      ['a', 'Grazie mille!', 5900, true],
      ['b', 'Fammi sapere cosa ne pensi', 600],
    ],
  },
  {
    chatId: 880004,
    kind: 'private',
    a: 'giulia',
    b: 'riccardo',
    blockedBy: ['a'],
    openedAgo: 40000,
    lines: [
      ['b', 'Ciao, ci siamo visti a Milano?', 39000, true],
      ['b', 'Rispondimi dai', 38000, true],
    ],
  },
  {
    chatId: 880005,
    kind: 'private',
    a: 'giulia',
    b: 'giada',
    openedAgo: 60000,
    lines: [
      ['a', 'Ciao Giada, grazie del consiglio sulla trattoria!', 59000, true],
      ['b', 'Figurati, buon viaggio di ritorno', 58900, true],
    ],
  },
  {
    chatId: 880006,
    kind: 'match',
    a: 'giulia',
    b: 'alessandro',
    acceptedBy: ['a', 'b'],
    openedAgo: 12000,
    lines: [
      ['b', 'Ciao! Abbiamo un bel po’ di interessi in comune', 11000, true],
      ['a', 'Vero! Anche tu fotografi?', 10900, true],
      ['b', 'Sì, soprattutto street photography. Ti va una mostra?', 300],
    ],
  },
  {
    chatId: 880007,
    kind: 'match',
    a: 'giulia',
    b: 'federico',
    acceptedBy: ['b'],
    openedAgo: 2000,
    lines: [],
  },
  { chatId: 880008, kind: 'match', a: 'giulia', b: 'simone', acceptedBy: [], lines: [] },
  {
    chatId: 880009,
    kind: 'private',
    a: 'marco',
    b: 'sara',
    metAt: 356859,
    lines: [
      ['a', 'Sara, mi passi il nome di quel libro?', 1200, true],
      ['b', 'Certo: “Lessico famigliare”', 1100],
    ],
  },
  {
    chatId: 880010,
    kind: 'match',
    a: 'luca',
    b: 'alessia',
    acceptedBy: ['a', 'b'],
    openedAgo: 20000,
    lines: [
      ['a', 'Ciao Alessia! Ramen la prossima settimana?', 19000, true],
      ['b', 'Volentieri!', 18000, true],
    ],
  },
];

export function createPrivateChats(
  now: Date,
  members: readonly SeedMember[],
  tables: readonly SeedTable[],
  restaurants: readonly SeedRestaurant[],
): SeedPrivateChat[] {
  // Shared by all the chats and restarted on each call, so the same specs give the same ids. Chat
  // 880001 takes 7700001 for its opening line and 7700002 to 7700007 for its six lines; 880002
  // then starts at 7700008. Ids therefore follow the order of chats, not the time of sending.
  let nextId = FIRST_PRIVATE_MESSAGE_ID;
  const iso = (minutesAgo: number) => addMinutes(now, -minutesAgo).toISOString();
  return SPECS.map((spec) => {
    const a = memberByKey(members, spec.a).idUtente;
    const b = memberByKey(members, spec.b).idUtente;
    const side = (s: 'a' | 'b') => (s === 'a' ? a : b);
    const messages: SeedPrivateMessage[] = [];
    // A chat gets at most one opening line, and a meeting table takes precedence over `openedAgo`.
    // A private chat without `metAt` starts with its written lines, and a match without
    // `openedAgo` has no opening line.
    if (spec.metAt !== undefined) {
      // The table and its restaurant must both exist, since their fields are read straight away.
      // The message's tableName is in fact the restaurant's name.
      const table = tables.find((t) => t.idTavolo === spec.metAt)!;
      const restaurant = restaurants.find((r) => r.idRistorante === table.idRistorante)!;
      // Dates the meeting five hours after the table's start, so a table that starts at 20:00
      // gives a line at 01:00 the next day.
      const metAt = addMinutes(parseServerDate(table.quando), 5 * 60);
      messages.push({
        id: nextId++,
        senderId: b,
        receiverId: a,
        sentAt: metAt.toISOString(),
        readAt: spec.lines.length > 0 ? addMinutes(metAt, 60).toISOString() : null,
        text: 'Vi siete conosciuti a tavola',
        type: 'person_met',
        tableName: restaurant.nome,
      });
    } else if (spec.kind === 'match' && spec.openedAgo !== undefined) {
      // The opening line goes from `b` to `a`. It counts as read, ten minutes after it was sent,
      // only when the chat has written lines; in 880007, which has none, it stays unread.
      messages.push({
        id: nextId++,
        senderId: b,
        receiverId: a,
        sentAt: iso(spec.openedAgo),
        readAt: spec.lines.length > 0 ? iso(spec.openedAgo - 10) : null,
        text: 'È un match!',
        type: 'match',
        tableName: null,
      });
    }
    // `iso` counts back from now, so subtracting minutes gives a later time: a read line sent 170
    // minutes ago was read 165 minutes ago.
    for (const [from, text, minutesAgo, read] of spec.lines) {
      messages.push({
        id: nextId++,
        senderId: side(from),
        receiverId: side(from === 'a' ? 'b' : 'a'),
        sentAt: iso(minutesAgo),
        readAt: read ? iso(minutesAgo - 5) : null,
        text,
        type: null,
        tableName: null,
      });
    }
    return {
      chatId: spec.chatId,
      kind: spec.kind,
      members: [a, b],
      acceptedBy: (spec.acceptedBy ?? []).map(side),
      mutedBy: (spec.mutedBy ?? []).map(side),
      blockedBy: (spec.blockedBy ?? []).map(side),
      messages,
    };
  });
}
