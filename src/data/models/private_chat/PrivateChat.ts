import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** An entry of the list of private or match chats. */
export const PrivateChat = defineRecord(
  'PrivateChat',
  {
    /** The other member's id. */
    userId: f.int(),
    /** The last message was the signed-in member's. */
    isFromYou: f.flagOrFalse(),
    isMuted: f.flagOrFalse(),
    isBlocked: f.flagOrFalse(),
    isNew: f.flagOrFalse(),
    isSuspended: f.flagOrFalse(),
    isBlockedByOther: f.flagOrFalse(),
    unreadAmount: f.int().withDefault(0),
    /** Time of the last message. */
    sentAt: f.dateTime().nullable(),
    /** Text of the last message. */
    text: f.optionalText(),
    nome: f.optionalText(),
    cognome: f.optionalText(),
    urlImmagine: f.optionalText(),
    /** The other member's city. */
    location: f.optionalText(),
    dataDiNascita: f.optionalText(),
    /** Kind of the last message ("person_met", ...). */
    type: f.optionalText(),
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
