import type { OutboxMail } from './context';

/** Whether a listen address reaches this machine only. */
export function isLoopbackHost(host: string): boolean {
  const h = host.trim().toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(?:\.\d{1,3}){3}$/.test(h) || h === '::ffff:127.0.0.1';
}

/**
 * The console line of a mail the local backend "sends": the console is its inbox on `npm start`. The link
 * (a one-time sign-in token) is printed only while the server listens on loopback, where whoever reads the
 * console is the one person who can reach the server anyway; a server reachable from other machines names
 * the mail without its link.
 */
export function mailConsoleLine(mail: Pick<OutboxMail, 'to' | 'subject' | 'link'>, listenHost: string): string {
  if (isLoopbackHost(listenHost)) return `Mail to ${mail.to} — ${mail.subject}: ${mail.link}`;
  return `Mail to ${mail.to} — ${mail.subject} (its link is not printed while the server listens on ${listenHost}; listen on 127.0.0.1 to read it here)`;
}
