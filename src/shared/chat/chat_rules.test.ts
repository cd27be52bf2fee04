/*
 * Pins the pure rules that decide how a chat message reads: ordered reaction summaries, the
 * direction of a tap on an emoji, the one-line quote, the links in a body and the time text. The
 * tap cases run the real chain, rows through aggregateReactions into reactionTapAdds, so a change
 * in how summaries mark the viewer shows up there too. Times are compared against a `now` passed
 * in, so no case depends on the day it runs.
 */
import { describe, expect, it } from 'vitest';
import { ChatReactionRow, aggregateReactions, quotePreviewLine, reactionTapAdds } from './chat_reactions';
import { chatTimeText, linkTarget, splitLinks } from './chat_text';

const rows = (pairs: [string, string][]) => pairs.map(([e, u]) => new ChatReactionRow(e, u));

describe('aggregateReactions', () => {
  // Ranks work out as 👍 0 and 😂 2 from the palette, then 🔥 6 + 1 = 7 and 🎉 6 + 3 = 9 from their
  // first appearance, although 👍 comes third in the rows.
  const sample = rows([
    ['😂', 'A'],
    ['🔥', 'B'],
    ['👍', 'C'],
    ['🎉', 'A'],
    ['🔥', 'C'],
  ]);

  it('orders palette emoji first, others by first appearance, and marks the viewer', () => {
    expect(aggregateReactions(sample, 'A').map(String)).toEqual([
      'ReactionSummary(👍 × 1)',
      'ReactionSummary(😂 × 1, mine)',
      'ReactionSummary(🔥 × 2)',
      'ReactionSummary(🎉 × 1, mine)',
    ]);
  });

  // 🔥 has two reactions, but none from A, so the tap adds; ✅ has no summary at all and adds as
  // well.
  it.each([
    ['😂', false],
    ['🔥', true],
    ['✅', true],
  ])('a tap on %s adds: %s', (emoji, adds) => {
    expect(reactionTapAdds(aggregateReactions(sample, 'A'), emoji)).toBe(adds);
  });

  it('counts a user once per emoji and marks nothing without a viewer', () => {
    const summaries = aggregateReactions(rows([['👍', 'A'], ['👍', 'A'], ['👍', 'B']]), null);
    expect(summaries.map(String)).toEqual(['ReactionSummary(👍 × 2)']);
    expect(reactionTapAdds(summaries, '👍')).toBe(true);
  });

  it.each([
    ['not a list', 'x', []],
    ['missing', undefined, []],
    [
      'blank emoji, missing user and non-maps dropped',
      [{ emoji: '  ', user_id: 'A' }, { emoji: '👍' }, 7, { emoji: ' 👍 ', user_id: 'B' }],
      [{ emoji: '👍', userId: 'B' }],
    ],
  ])('ChatReactionRow.listFrom: %s', (_name, value, expected) => {
    expect(ChatReactionRow.listFrom(value).map((r) => ({ ...r }))).toEqual(expected);
  });
});

describe('quotePreviewLine', () => {
  const letters91 = 'a'.repeat(91);
  // 60 of these are 120 UTF-16 units, over the limit of 90, but only 60 code points, so the line
  // must stay uncut.
  const emoji60 = '😀'.repeat(60);
  it.each([
    ['blank lines, then runs of spaces', '\n  \n  foo   bar  ', 'foo bar'],
    ['91 letters', letters91, `${'a'.repeat(90)}…`],
    ['60 emoji outside the basic plane', emoji60, emoji60],
    ['a cut ending in a space', `${'b'.repeat(89)} ${'c'.repeat(10)}`, `${'b'.repeat(89)}…`],
    ['only blanks', ' \n \n', ''],
  ])('%s', (_name, text, expected) => {
    expect(quotePreviewLine(text)).toBe(expected);
  });
});

describe('links in a message body', () => {
  it.each([
    [
      'visit https://morvik.test/a?b=1, then',
      [
        { kind: 'text', text: 'visit ' },
        { kind: 'link', text: 'https://morvik.test/a?b=1' },
        { kind: 'text', text: ', then' },
      ],
    ],
    [
      '(see www.morvik.test/x).',
      [
        { kind: 'text', text: '(see ' },
        { kind: 'link', text: 'www.morvik.test/x' },
        { kind: 'text', text: ').' },
      ],
    ],
    ['no links here', [{ kind: 'text', text: 'no links here' }]],
  ])('%s', (text, spans) => {
    expect(splitLinks(text)).toEqual(spans);
  });

  // The address keeps the case it was written in; only the scheme is put in front.
  it.each([
    ['WWW.morvik.test/x', 'https://WWW.morvik.test/x'],
    ['https://morvik.test/a?b=1', 'https://morvik.test/a?b=1'],
    ['http://[bad', null],
  ])('%s opens %s', (link, target) => {
    expect(linkTarget(link)).toBe(target);
  });
});

describe('message times', () => {
  // Months count from zero, so 2 is March. The December case is only 90 minutes old, yet the year
  // differs and is therefore shown.
  it.each([
    ['earlier today', new Date(2026, 2, 5, 8, 5), new Date(2026, 2, 5, 10, 0), '8:05 AM'],
    ['earlier this year', new Date(2026, 2, 5, 12, 0), new Date(2026, 5, 15, 9, 0), 'Mar 5'],
    ['31 December seen on 1 January', new Date(2025, 11, 31, 23, 0), new Date(2026, 0, 1, 0, 30), 'Dec 31, 2025'],
  ])('%s', (_name, time, now, text) => {
    expect(chatTimeText(time, now, 'en')).toBe(text);
  });

  it('follows the app language', () => {
    expect(chatTimeText(new Date(2026, 2, 5, 12, 0), new Date(2026, 5, 15, 9, 0), 'es')).toBe('5 mar');
  });
});
