/** One reaction as loaded with a support message: the emoji (trimmed, never empty) and who reacted. */
export class ChatReactionRow {
  constructor(
    readonly emoji: string,
    readonly userId: string,
  ) {}

  /** The rows of a message's embedded reactions; anything but a list gives none. */
  static listFrom(value: unknown): ChatReactionRow[] {
    if (!Array.isArray(value)) return [];
    const out: ChatReactionRow[] = [];
    for (const el of value as unknown[]) {
      if (typeof el !== 'object' || el === null || Array.isArray(el)) continue;
      const m = el as Record<string, unknown>;
      const emoji = typeof m.emoji === 'string' ? m.emoji.trim() : '';
      const userId = typeof m.user_id === 'string' ? m.user_id : '';
      if (emoji !== '' && userId !== '') out.push(new ChatReactionRow(emoji, userId));
    }
    return out;
  }
}
