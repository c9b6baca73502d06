/*
 * Checks how messages, given newest first, become list rows: where runs begin and end, where date
 * headers fall and how keys stay distinct. The helpers build messages at fixed local times and
 * shrink each row to a short text, so one array comparison covers order, grouping and headers
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { ChatViewMessage } from '../../ChatViewMessage';
import { chatListItems, PRIVATE_DATE_HEADER_THRESHOLD_MS } from './chatListItems';

/**
 * Months count from zero, so 5 is June. The times are local, like the calendar days that
 * chatListItems compares.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 5, 20, hours, minutes, seconds).getTime();
const message = (id: string, author: string, createdAt: number): ChatViewMessage => ({
  id,
  author: { id: author },
  createdAt,
  text: id,
});

/** The rows as short texts, newest first: "date", or the id with T (tail), N (name) and O (own). */
function rows(messages: ChatViewMessage[], me = '11', threshold?: number): string[] {
  return chatListItems(messages, me, threshold).map((item) =>
    item.kind === 'date'
      ? 'date'
      : `${item.message.id}${item.nextMessageInGroup ? '' : 'T'}${item.showName ? 'N' : ''}${item.own ? 'O' : ''}`,
  );
}

describe('chatListItems', () => {
  it('groups one author’s messages at most a minute apart: tail on the newest, name on the oldest', () => {
    const messages = [
      message('e', '11', at(20, 3)),
      message('d', '22', at(20, 2, 30)),
      message('c', '22', at(20, 1, 30)),
      message('b', '22', at(20, 1, 0)),
      message('a', '22', at(19, 59, 59)),
    ].map((m) => m);
    // From c to d is exactly 60 s, which still joins them. From a to b is 61 s, so b closes its
    // run with a name and a gets its own tail.
    expect(rows(messages)).toEqual(['eTO', 'dT', 'c', 'bN', 'aTN', 'date']);
  });

  it('puts a date header above the oldest message, after 15 minutes and across midnight', () => {
    const messages = [
      message('d', '22', new Date(2026, 5, 21, 0, 1).getTime()),
      message('c', '22', new Date(2026, 5, 20, 23, 59).getTime()),
      message('b', '22', at(20, 15)),
      message('a', '22', at(20, 0, 1)),
    ];
    // d and c are two minutes apart but on different days, so a date parts them. b and a are 14
    // min 59 s apart: too far for one run, too near for a header.
    expect(rows(messages)).toEqual(['dTN', 'date', 'cTN', 'date', 'bTN', 'aTN', 'date']);
  });

  it('in a private chat puts one date header a day, however far apart its messages are', () => {
    const messages = [
      message('d', '22', new Date(2026, 5, 21, 0, 1).getTime()),
      message('c', '22', at(23, 59)),
      message('b', '22', at(14, 0)),
      message('a', '22', at(8, 30)),
    ];
    expect(rows(messages, '11', PRIVATE_DATE_HEADER_THRESHOLD_MS)).toEqual([
      'dTN',
      'date',
      'cTN',
      'bTN',
      'aTN',
      'date',
    ]);
  });

  it('counts no message as the member’s own while the member is not loaded, and keeps keys unique', () => {
    const items = chatListItems([message('1', '', at(20, 0)), message('1', '', at(20, 0))], '');
    expect(items.filter((item) => item.kind === 'message' && item.own)).toEqual([]);
    // The repeated id gives the keys 1, 1#1 and date-1#1.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});
