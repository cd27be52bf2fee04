import { isWebLink } from '../../backend/supabase/mail_forward';
import { mailboxAddressSettings, mailboxAddressText } from '../../shared/mailbox_address';
import { clientWebAppSettings } from '../../shared/web_app_settings';

type Row = Record<string, unknown>;

/** One run of a notice's text: plain or bold, and a link target when the run is a web link. */
export interface TextSpan {
  text: string;
  bold: boolean;
  /** Set only for an http(s) link that parses; the run is shown as a tappable link then. */
  link?: string;
}

const URL_PATTERN = /https?:\/\/[^\s]+/g;
const BOLD_PATTERN = /\*\*(.+?)\*\*/g;
const PARAGRAPH_BREAK = /\n\s*\n/;

function isMap(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * The runs of a text with its web links marked. Only lower-case "http://" and "https://" start a link, and a
 * link runs to the next white space (a full stop right after it belongs to it). A match that is no valid web
 * address stays plain text.
 */
export function linkify(text: string, bold = false): TextSpan[] {
  const out: TextSpan[] = [];
  let at = 0;
  for (const m of text.matchAll(URL_PATTERN)) {
    const start = m.index;
    if (start > at) out.push({ text: text.slice(at, start), bold });
    out.push(isWebLink(m[0]) ? { text: m[0], bold, link: m[0] } : { text: m[0], bold });
    at = start + m[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at), bold });
  return out;
}

/** The runs of one paragraph: "**…**" runs in bold (their links not marked), the rest through `linkify`. */
export function boldAndLinks(piece: string): TextSpan[] {
  const out: TextSpan[] = [];
  let at = 0;
  for (const m of piece.matchAll(BOLD_PATTERN)) {
    out.push(...linkify(piece.slice(at, m.index)));
    out.push({ text: m[1], bold: true });
    at = m.index + m[0].length;
  }
  out.push(...linkify(piece.slice(at)));
  return out;
}

/** A block text as paragraphs (split at blank lines), each as its runs. */
export function richParagraphs(text: string): TextSpan[][] {
  return text.split(PARAGRAPH_BREAK).map(boldAndLinks);
}

/** The first entry of a mail item's history whose "kind" is `kind`; elements that are not maps are skipped. */
export function historyEntry(history: readonly unknown[] | null, kind: string): Row | null {
  for (const e of history ?? []) if (isMap(e) && e.kind === kind) return e;
  return null;
}

/** Text of a value under `key` of an entry ("" when missing). */
export function entryText(entry: Row | null, key: string): string {
  return textOf(entry?.[key]);
}

/** The content blocks of a notice: maps only, each value as text, missing and null values dropped. */
export function noticeBlocks(entry: Row | null): Record<string, string>[] {
  const blocks = entry?.blocks;
  if (!Array.isArray(blocks)) return [];
  const out: Record<string, string>[] = [];
  for (const b of blocks) {
    if (!isMap(b)) continue;
    const block: Record<string, string> = {};
    for (const [k, v] of Object.entries(b)) if (v !== null && v !== undefined) block[k] = textOf(v);
    out.push(block);
  }
  return out;
}

export interface NoticeDocument {
  label: string;
  url: string;
  path: string | null;
}

/** The documents of a notice that can be opened: those with a non-empty "url" or "path" text. */
export function noticeDocuments(entry: Row | null, fallbackLabel: string): NoticeDocument[] {
  const docs = entry?.documents;
  if (!Array.isArray(docs)) return [];
  const out: NoticeDocument[] = [];
  for (const d of docs) {
    if (!isMap(d)) continue;
    const url = typeof d.url === 'string' ? d.url : '';
    const path = typeof d.path === 'string' ? d.path : null;
    if (url === '' && (path ?? '') === '') continue;
    out.push({ label: 'label' in d ? textOf(d.label) : fallbackLabel, url, path });
  }
  return out;
}

/** Whether a link from a notice may be opened: an http(s) web address. */
export function isOpenableNoticeLink(link: string): boolean {
  return isWebLink(link.trim());
}

const WELCOME_TAIL = [
  ' and give it as the receiver\'s phone to couriers such as DHL, FedEx and UPS. Without it, deliveries can fail.',
  '',
  'How your mail reaches you',
  '1. Mail arrives at your unit. We photograph the envelope and post it to the Inbox tab of your app.',
  '2. You get a notification from the app, plus an email (or a WhatsApp message if we have no email for you).',
  '3. Open the item and choose what to do with it:',
  '   - Open & scan: we open the envelope and post a PDF of the contents to the item. Read it or download it in the app.',
  '   - Hold for pickup: we keep it for you. Book a pickup time at least 24 hours ahead.',
  '   - Forward: we send it to you. In Asuncion by Bolt Send, anywhere else by DHL (shipping is purchased in the app).',
  '   - Shred: we destroy it securely, free of charge.',
  '4. After a scan you choose again: hold, forward or shred.',
  '',
  null,
  '',
  'What\'s included',
  '- 50 envelope scans and 25 content scans per month; extra scans $0.20 each.',
  '- Free secure shredding and free pickup in Asuncion.',
  '- Letters and documents stored free for 3 months, then $0.20 per item per month.',
  '- One package up to 10 kg stored free for a week, then $10 per month.',
  '- Forwarding $3 per shipment plus shipping.',
  '- Bill Pay: we pay a Paraguayan bill for you, $3 per bill, ordered in the app.',
  '- Access to the Morvik community chat in the app.',
  '',
  'Questions? Write to us in the Chat tab of the app.',
  '',
  'The Morvik Team',
] as const;

/** The mailbox welcome letter (English in every language) for a client's name and mailbox unit. */
export function mailboxWelcomeText(fullName: string, unit: string): string {
  const first = fullName.trim().split(/\s+/).find((w) => w !== '') ?? 'there';
  const where = `Where to find it: the Inbox tab at ${clientWebAppSettings.address} or in the Android app, coming soon to the Apple App Store.`;
  const tail = WELCOME_TAIL.map((line) => line ?? where).join('\n');
  return (
    `Hi ${first},\n\nYour mailbox is active. Use this address exactly as written, without accents, for mail and couriers:\n\n` +
    `${mailboxAddressText(unit, fullName)}\n\nAlways include the phone number ${mailboxAddressSettings.phone}${tail}`
  );
}
