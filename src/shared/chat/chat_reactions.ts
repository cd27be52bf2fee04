import { ChatReactionRow } from '../../backend/supabase/chat_reaction_row';

export { ChatReactionRow };

/** The six emoji of the action sheet, in order; the same list orders reaction summaries. */
export const reactionPalette: readonly string[] = Object.freeze(['👍', '\u2764\uFE0F', '😂', '😮', '🙏', '✅']);

/** One emoji of one message as shown: how many distinct users reacted with it and whether the viewer did. */
export class ReactionSummary {
  constructor(
    readonly emoji: string,
    readonly count: number,
    readonly mine: boolean,
  ) {}

  equals(other: ReactionSummary): boolean {
    return this.emoji === other.emoji && this.count === other.count && this.mine === other.mine;
  }

  toString(): string {
    return `ReactionSummary(${this.emoji} × ${this.count}${this.mine ? ', mine' : ''})`;
  }
}

/** Groups reaction rows per emoji: palette emoji first in palette order, then others by first appearance. */
export function aggregateReactions(rows: readonly ChatReactionRow[], viewerId: string | null | undefined): ReactionSummary[] {
  const users = new Map<string, Set<string>>();
  const firstSeen: string[] = [];
  for (const row of rows) {
    if (row.emoji.trim() === '' || row.userId === '') continue;
    let set = users.get(row.emoji);
    if (!set) {
      set = new Set();
      users.set(row.emoji, set);
      firstSeen.push(row.emoji);
    }
    set.add(row.userId);
  }
  const rank = (emoji: string): number => {
    const i = reactionPalette.indexOf(emoji);
    return i >= 0 ? i : reactionPalette.length + firstSeen.indexOf(emoji);
  };
  return [...firstSeen]
    .sort((a, b) => rank(a) - rank(b))
    .map((emoji) => {
      const set = users.get(emoji)!;
      return new ReactionSummary(emoji, set.size, viewerId != null && viewerId !== '' && set.has(viewerId));
    });
}

/** Whether tapping an emoji adds the viewer's reaction (false: the tap removes it). */
export function reactionTapAdds(summaries: readonly ReactionSummary[], emoji: string): boolean {
  return !summaries.some((s) => s.emoji === emoji && s.mine);
}

const QUOTE_MAX = 90;

/** The one line that stands for a message in quotes and in the reply bar. */
export function quotePreviewLine(text: string): string {
  const first = text
    .split('\n')
    .map((l) => l.trim())
    .find((l) => l !== '');
  if (first === undefined) return '';
  const line = first.replace(/\s+/g, ' ');
  const points = Array.from(line);
  if (line.length <= QUOTE_MAX || points.length <= QUOTE_MAX) return line;
  return `${points.slice(0, QUOTE_MAX).join('').trimEnd()}…`;
}
