// What a push message carries and how its notification is numbered: shared by the app and by the service
// worker, which must stay small (no backend client, no views), so nothing here has I/O or state.

/** The one tax reminder's notification id; a new schedule replaces the old one. */
export const TAX_REMINDER_ID = 1001;

/** A push message read from UnifiedPush / Web Push. */
export interface UnifiedPushPayload {
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Record<string, string>;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** Decodes a push message (UTF-8 JSON object); null when it cannot be read. */
export function parseUnifiedPushPayload(bytes: Uint8Array): UnifiedPushPayload | null {
  try {
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const obj = json as Record<string, unknown>;
    const data: Record<string, string> = {};
    const rawData = obj.data;
    if (rawData !== null && typeof rawData === 'object' && !Array.isArray(rawData)) {
      for (const [k, v] of Object.entries(rawData as Record<string, unknown>)) {
        if (v !== null && v !== undefined) data[k] = textOf(v);
      }
    }
    const textField = (key: string): string | null => {
      const v = obj[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
      return v.trim();
    };
    return { title: textField('title'), body: textField('body'), data };
  } catch {
    return null;
  }
}

/**
 * Local notification id of a shown push: the clock's milliseconds modulo 100000, moved off the tax
 * reminder's id so that a push never replaces (or is cancelled with) the reminder.
 */
export function pushNotificationId(nowMs: number): number {
  const id = nowMs % 100000;
  return id === TAX_REMINDER_ID ? id + 1 : id;
}

/** The title a notification shows when the message has none. */
export const DEFAULT_NOTIFICATION_TITLE = 'Morvik';
