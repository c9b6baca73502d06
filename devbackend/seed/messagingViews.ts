import type { SeedGroupMessage } from './groupChats';
import { groupChatOf, memberById, restaurantById } from './lookup';
import type { NotificationType, SeedNotification } from './notifications';
import type { Seed } from './Seed';
import { serverDateText } from './serverDate';
import type { SeedTable } from './tables';

/** Who may read and write a table's group chat: its participants and its organizer. */
export function canUseGroupChat(table: SeedTable, idUtente: number): boolean {
  return table.creatoDa === idUtente || table.participants.includes(idUtente);
}

/** Appends a message to a table's group chat with the next id; its author has read up to it. */
export function addGroupMessage(
  seed: Seed,
  idTavolo: number,
  draft: Omit<SeedGroupMessage, 'idMessaggio' | 'when'>,
  now: Date,
): SeedGroupMessage {
  const chat = groupChatOf(seed, idTavolo);
  const message: SeedGroupMessage = {
    idMessaggio: seed.nextIds.groupMessage++,
    when: serverDateText(now),
    ...draft,
  };
  chat.messages.push(message);
  markGroupChatRead(seed, idTavolo, draft.idUtente, message.idMessaggio);
  return message;
}

/** Moves a member's read marker of a table's group chat forward (never back). */
export function markGroupChatRead(seed: Seed, idTavolo: number, idUtente: number, idMessaggio: number): void {
  const chat = groupChatOf(seed, idTavolo);
  const marker = chat.readUpTo.find((entry) => entry.idUtente === idUtente);
  if (!marker) chat.readUpTo.push({ idUtente, idMessaggio });
  else if (marker.idMessaggio < idMessaggio) marker.idMessaggio = idMessaggio;
}

/** The group chat's service line for a member who joined the table. */
export function addJoinLine(seed: Seed, table: SeedTable, idUtente: number, now: Date): void {
  const member = memberById(seed, idUtente);
  const male = member.sessoMaschile === 1;
  addGroupMessage(
    seed,
    table.idTavolo,
    {
      idUtente,
      testo: `${member.nome} ${male ? 'si è unito' : 'si è unita'} al tavolo`,
      messageType: male ? 'maleJoined' : 'femaleJoined',
      entering: true,
      leaving: null,
    },
    now,
  );
}

/** Puts a new notification about a table in a member's inbox. */
export function addNotification(
  seed: Seed,
  to: number,
  type: NotificationType,
  from: number,
  table: SeedTable,
  now: Date,
): SeedNotification {
  const restaurant = restaurantById(seed, table.idRistorante);
  const sender = memberById(seed, from);
  const notification: SeedNotification = {
    idNotifica: seed.nextIds.notification++,
    idUtente: to,
    fromUtente: from,
    dataNotifica: serverDateText(now),
    read: false,
    hidden: 0,
    idTavolo: table.idTavolo,
    type,
    testo: null,
    nomeRistorante: restaurant.nome,
    logoRistorante: restaurant.logo,
    immagineRistorante: restaurant.img,
    fromNomeUtente: sender.nickname ?? sender.nome,
    avatarUtente: sender.avatar,
    partecipato: table.participants.includes(to),
    expiresAt: null,
  };
  seed.notifications.push(notification);
  return notification;
}
