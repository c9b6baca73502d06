import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

const flag = () => f.bool().withDefault(false);

/** An entry of the list of private or match chats. */
export const PrivateChat = defineRecord(
  'PrivateChat',
  {
    /** The other member's id. */
    userId: f.int(),
    /** The last message was the signed-in member's. */
    isFromYou: flag(),
    isMuted: flag(),
    isBlocked: flag(),
    isNew: flag(),
    isSuspended: flag(),
    isBlockedByOther: flag(),
    unreadAmount: f.int().withDefault(0),
    /** Time of the last message. */
    sentAt: f.dateTime().nullable(),
    /** Text of the last message. */
    text: f.text().nullable(),
    nome: f.text().nullable(),
    cognome: f.text().nullable(),
    urlImmagine: f.text().nullable(),
    /** The other member's city. */
    location: f.text().nullable(),
    dataDiNascita: f.text().nullable(),
    /** Kind of the last message ("person_met", ...). */
    type: f.text().nullable(),
  },
  {
    getters: {
      /** The other member as a member record, with only what the chat knows of them. */
      user: (chat): SorvelUser =>
        SorvelUser.create({
          idUtente: chat.userId,
          nome: chat.nome,
          cognome: chat.cognome,
          dataDiNascita: chat.dataDiNascita,
          avatar: chat.urlImmagine,
          posizioneCitta: chat.location,
        }),
    },
  },
);
export type PrivateChat = RecordOf<typeof PrivateChat>;
