/*
 * Checks how inbox notifications, communications, announcements and link records are read from
 * JSON and written back, and what the notification getters derive from the stored fields. The
 * notification cases override single fields of one base object and read the result through
 * SorvelNotification.fromJson, so a row shows just what it changes. The expiry cases replace the
 * system clock, which is restored after each test of their group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { Announcement } from '@/data/models/announcement/Announcement';
import { RavensburgerLink } from '@/data/models/RavensburgerLink';
import { RecordReadError } from '@/data/models/record';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { defaultAvatarUrl } from './defaultAvatarUrl';
import { SorvelNotification } from './SorvelNotification';
import { SorvelNotificationType } from './SorvelNotificationType';

/**
 * Compared as an ordered list, so it must follow the field order in SorvelNotification. It also
 * holds keys the base object lacks, such as "idUtente", because a record writes its absent fields
 * too.
 */
const NOTIFICATION_KEYS = [
  'idNotifica',
  'idUtente',
  'fromUtente',
  'dataNotifica',
  'read',
  'hidden',
  'idTavolo',
  'type',
  'testo',
  'nomeRistorante',
  'logoRistorante',
  'immagineRistorante',
  'fromNomeUtente',
  'avatarUtente',
  'partecipato',
  'expiresAt',
];

/**
 * The extra fields are spread last and so win over the base ones; passing null replaces a base
 * value instead of keeping it. The id is text while the other ids are numbers, and the lenient
 * integer fields take both.
 */
const notification = (extra: JsonObject = {}) =>
  SorvelNotification.fromJson({
    idNotifica: '31',
    fromUtente: 12,
    idTavolo: 7,
    type: 'invite',
    nomeRistorante: 'Da Mario',
    immagineRistorante: 'https://img/venue.jpg',
    avatarUtente: 'https://img/maria.jpg',
    ...extra,
  });

describe('message records', () => {
  // The inputs of the communication and the announcement name their keys in another order than
  // expected, which shows that the order comes from the record and not from the JSON.
  it.each([
    ['SorvelNotification', () => notification().toJson(), NOTIFICATION_KEYS],
    [
      'SorvelCommunication',
      () => SorvelCommunication.fromJson({ testo: 'b', titolo: 'a', idComunicazione: '20' }).toJson(),
      ['idComunicazione', 'titolo', 'testo', 'urlIcona'],
    ],
    [
      'Announcement',
      () => Announcement.fromJson({ ordine: '2', id: 1 }).toJson(),
      ['id', 'imageUrl', 'linkimageurl', 'ordine'],
    ],
  ])('%s writes its keys in order', (_, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  // Each row hands over a function, because the read has to happen inside expect for its error to
  // be caught.
  it.each([
    ['a notification with a numeric text', () => notification({ testo: 3 }), 'SorvelNotification.testo'],
    [
      'a communication with a numeric id',
      () => SorvelCommunication.fromJson({ idComunicazione: 20, titolo: 'a', testo: 'b' }),
      'SorvelCommunication.idComunicazione',
    ],
    [
      'a communication without text',
      () => SorvelCommunication.fromJson({ idComunicazione: '20', titolo: 'a' }),
      'SorvelCommunication.testo',
    ],
    [
      'an announcement with a numeric link',
      () => Announcement.fromJson({ linkimageurl: 1 }),
      'Announcement.linkimageurl',
    ],
  ])('fails %s', (_, read, path) => {
    expect(read).toThrow(RecordReadError);
    // A text given to toThrow has to occur somewhere in the message, so this pins the record and
    // field named there and leaves the wording open.
    expect(read).toThrow(path);
  });
});

describe('SorvelNotification getters', () => {
  afterEach(() => {
    // Without this the fixed clock of an expiry case would stay in place for the tests that run
    // after it.
    vi.useRealTimers();
  });

  // Matching is exact: "Info" differs from "info" by its capital alone and already counts as
  // unknown, just like null.
  it.each([
    ['info', 'info'],
    ['Info', ''],
    ['premium', ''],
    [null, ''],
    ['sentLastSeatsNotification', 'sentLastSeatsNotification'],
  ])('the type %j is known as %j', (type, known) => {
    expect(SorvelNotificationType.fromValue(type)).toBe(known);
    expect(notification({ type }).notificationType).toBe(known);
  });

  // The fallbacks use ??, so an empty avatar stays empty and only null moves on. A "like" row goes
  // from venue picture to avatar to empty text. "Info" is an unknown type, so it gets no default
  // avatar and stays tappable.
  it.each([
    ['info', { avatarUtente: null }, defaultAvatarUrl(), false],
    ['info', { avatarUtente: '' }, '', false],
    ['like', {}, 'https://img/venue.jpg', false],
    ['like', { immagineRistorante: null }, 'https://img/maria.jpg', false],
    ['like', { immagineRistorante: null, avatarUtente: null }, '', false],
    ['sentLastSeatsNotification', {}, 'https://img/venue.jpg', false],
    ['invite', {}, 'https://img/maria.jpg', true],
    ['Info', { avatarUtente: null }, '', true],
  ])('a %s notification with %j shows %j, avatar tappable %s', (type, extra, thumbnail, tappable) => {
    const read = notification({ type, ...extra });
    expect(read.inboxThumbnailImageUrl).toBe(thumbnail);
    expect(read.isAvatarTappable).toBe(tappable);
    expect(read.isInfo).toBe(type === 'info');
  });

  // The comparison is strict: at exactly 18:30:00 expiry and clock are equal and the result is
  // false; one second later it is true.
  it.each([
    ['2024-03-01T18:29:59Z', false],
    ['2024-03-01T18:30:00Z', false],
    ['2024-03-01T18:30:01Z', true],
  ])('a notification expiring at 18:30 UTC, at %s, is expired: %s', (now, expired) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    const read = notification({ expiresAt: '2024-03-01 18:30:00' });
    // The text carries no zone and must be taken as UTC; comparing the ISO form keeps the result
    // independent of the time zone the tests run in.
    expect(read.expiresAtDate?.toISOString()).toBe('2024-03-01T18:30:00.000Z');
    expect(read.isExpired).toBe(expired);
  });

  // An unreadable text gives null just as a missing one does, and isExpired tests for null before
  // it looks at the clock.
  it.each([
    ['no expiry', {}],
    ['an expiry that is no date', { expiresAt: 'presto' }],
  ])('never expires with %s', (_, extra) => {
    const read = notification(extra);
    expect(read.expiresAtDate).toBeNull();
    expect(read.isExpired).toBe(false);
  });
});

describe('RavensburgerLink', () => {
  // Whole numbers and their text form are accepted; 12.5 is not cut to 12 but gives -1, as a
  // missing id does.
  it.each([
    [{ id: '12' }, 12],
    [{ id: 12 }, 12],
    [{ id: 12.5 }, -1],
    [{ id: true }, -1],
    [{}, -1],
  ])('reads the id of %j as %i', (json, id) => {
    expect(RavensburgerLink.fromJson(json).id).toBe(id);
  });

  // Unlike the id, a position that cannot be read becomes null, not -1.
  it.each([
    [{ ordine: '3' }, 3],
    [{ ordine: 2 }, 2],
    [{ ordine: 'primo' }, null],
    [{}, null],
  ])('reads the position of %j as %s', (json, ordine) => {
    expect(RavensburgerLink.fromJson(json).ordine).toBe(ordine);
  });

  it('takes the lower-case key first and makes numbers text', () => {
    const link = RavensburgerLink.fromJson({
      imageurl: 'https://img/a.jpg',
      imageUrl: 'https://img/b.jpg',
      linkImageUrl: 42,
    });
    expect(link.imageUrl).toBe('https://img/a.jpg');
    expect(link.linkImageUrl).toBe('42');
    // A null under the lower-case key does not count as a value, so the camel-case key is used.
    expect(RavensburgerLink.fromJson({ imageurl: null, imageUrl: 'https://img/b.jpg' }).imageUrl).toBe(
      'https://img/b.jpg',
    );
    expect(Object.isFrozen(link)).toBe(true);
  });
});
