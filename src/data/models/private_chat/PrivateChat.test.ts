/*
 * Checks how the chat records turn server JSON into typed values, what they write back and which
 * input they refuse. Tests read a small JSON object, in places the shared sample entry with a
 * field replaced, and look at the record or its `toJson` output. Refusals are matched by the
 * record and field path in the error message, so renaming either breaks them.
 */
import { describe, expect, it } from 'vitest';
import { PrivateChatMessage } from '@/data/models/PrivateChatMessage';
import { RecordReadError } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UnreadChatMessage } from '@/data/models/unread_chat_message/UnreadChatMessage';
import { UnreadChatMessageResponse } from '@/data/models/unread_chat_message_response/UnreadChatMessageResponse';
import { PrivateChat } from './PrivateChat';

/**
 * Five of the six flags are left out, so tests that start from this entry also run through the
 * false defaults. The trailing Z of `sentAt` matters to the time zone test below.
 */
const chat = {
  userId: 12.0,
  isMuted: true,
  unreadAmount: 3,
  sentAt: '2024-03-01T18:30:00Z',
  text: 'Ciao!',
  nome: 'Maria',
  cognome: 'Rossi',
  urlImmagine: 'https://img/maria.jpg',
  location: 'Roma',
  dataDiNascita: '1990-04-02',
  type: 'person_met',
};

describe('chat records', () => {
  it.each([
    [
      'PrivateChat',
      () => PrivateChat.fromJson(chat).toJson(),
      [
        'userId',
        'isFromYou',
        'isMuted',
        'isBlocked',
        'isNew',
        'isSuspended',
        'isBlockedByOther',
        'unreadAmount',
        'sentAt',
        'text',
        'nome',
        'cognome',
        'urlImmagine',
        'location',
        'dataDiNascita',
        'type',
      ],
    ],
    [
      'PrivateChatMessage',
      () => PrivateChatMessage.fromJson({ table_name: 'Da Mario', id: '5' }).toJson(),
      ['id', 'senderId', 'receiverId', 'sentAt', 'readAt', 'text', 'type', 'table_name'],
    ],
    [
      'UnreadChatMessageResponse',
      () => UnreadChatMessageResponse.fromJson({ badge: 2 }).toJson(),
      ['privateMessagesUnread', 'matchMessagesUnread', 'messagesUnread', 'badge'],
    ],
    [
      'UnreadChatMessage',
      () => UnreadChatMessage.fromJson({ unreadsReal: 2 }).toJson(),
      ['idTavolo', 'unreadsReal'],
    ],
  ])('%s writes its keys in order', (_, write, keys) => {
    // Comparing key lists makes the order count, which comparing the objects would not. The inputs
    // lack keys, so the full ordered list has to come from the record definition.
    expect(Object.keys(write())).toEqual(keys);
  });

  it('reads a chat without flags as all false with nothing unread', () => {
    const read = PrivateChat.fromJson({ userId: 12 });
    expect([
      read.isFromYou,
      read.isMuted,
      read.isBlocked,
      read.isNew,
      read.isSuspended,
      read.isBlockedByOther,
    ]).toEqual([false, false, false, false, false, false]);
    expect(read.unreadAmount).toBe(0);
    expect(read.sentAt).toBeNull();
  });

  it.each([
    ['a member id as text', { userId: '12' }, 'PrivateChat.userId'],
    ['an unread count as text', { unreadAmount: '3' }, 'PrivateChat.unreadAmount'],
    ['a time that is no date', { sentAt: 'ieri' }, 'PrivateChat.sentAt'],
    ['a flag as 1', { isNew: 1 }, 'PrivateChat.isNew'],
  ])('fails on %s', (_, extra, path) => {
    expect(() => PrivateChat.fromJson({ ...chat, ...extra })).toThrow(RecordReadError);
    // A text given to `toThrow` need only be part of the message, so this checks the path, while
    // the line before checks the error class.
    expect(() => PrivateChat.fromJson({ ...chat, ...extra })).toThrow(path);
  });

  it('keeps a time with a zone as UTC and one without as local time, and writes each back so', () => {
    const utc = PrivateChat.fromJson(chat);
    // Without a zone the text is local time, so the hour is checked with `getHours`, which gives
    // 18 whatever zone the machine is in; a UTC text would vary with it.
    const local = PrivateChat.fromJson({ ...chat, sentAt: '2024-03-01 18:30:00' });
    expect(utc.sentAt?.toISOString()).toBe('2024-03-01T18:30:00.000Z');
    expect(local.sentAt?.getHours()).toBe(18);
    expect(utc.toJson().sentAt).toBe('2024-03-01T18:30:00.000Z');
    expect(local.toJson().sentAt).toBe('2024-03-01T18:30:00.000');
    expect(PrivateChat.fromJson(JSON.parse(JSON.stringify(local))).equals(local)).toBe(true);
  });

  it('builds the other member from the six fields it knows, every other one null', () => {
    const user = PrivateChat.fromJson(chat).user;
    expect(SorvelUser.is(user)).toBe(true);
    expect(user.toJson()).toMatchObject({
      idUtente: 12,
      nome: 'Maria',
      cognome: 'Rossi',
      dataDiNascita: '1990-04-02',
      avatar: 'https://img/maria.jpg',
      posizioneCitta: 'Roma',
      distanza: null,
      isPreferito: null,
      interessiUtente: null,
    });
  });

  it.each([
    [{ id: 5 }, 'PrivateChatMessage.id'],
    [{ readAt: '01/03/2024' }, 'PrivateChatMessage.readAt'],
  ])('fails a private message %j', (json, path) => {
    expect(() => PrivateChatMessage.fromJson(json)).toThrow(path);
  });

  it('reads an empty unread answer as zeros and no table list', () => {
    const unread = UnreadChatMessageResponse.fromJson({});
    expect(unread.toJson()).toEqual({
      privateMessagesUnread: 0,
      matchMessagesUnread: 0,
      messagesUnread: null,
      badge: 0,
    });
  });

  it('keeps both entries of a table listed twice, read-only', () => {
    const unread = UnreadChatMessageResponse.fromJson({
      messagesUnread: [
        { idTavolo: 7, unreadsReal: 1 },
        { idTavolo: '7', unreadsReal: '4' },
      ],
    });
    // The ids 7 and '7' both stand for table 7, yet the entries are neither merged nor summed: the
    // counts stay 1 and 4.
    expect(unread.messagesUnread?.map((entry) => entry.unreadsReal)).toEqual([1, 4]);
    // The cast gets past the read-only type so that the push is tried at run time. The line before
    // has to show that the list is there, since a push on null would throw a TypeError too.
    expect(() => (unread.messagesUnread as unknown[]).push({})).toThrow(TypeError);
  });
});
