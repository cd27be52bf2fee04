import type { ReactNode } from 'react';
import { useShown } from '../../app_kit/use_shown';
import { errorText } from '../../l10n/error_texts_in_force';
import { orderEndText, paymentRefusalText } from '../../shared/payment_refusal_text';
import { useL10n } from '../../shared/locale_service';
import {
  LinkRailCard,
  RailBody,
  RailPageFrame,
  copyWithNotice,
  openBackendLink,
  systemClock,
  useLinkRail,
  useRailCompletion,
  useStartOnce,
  type RailClock,
  type RailPageArgs,
} from './rail_frame';
import { useRailWatch, type RailReading } from './rail_watch';

/** The words of a rail paid on a web page. */
export interface LinkRailTexts {
  title: string;
  retry: string;
  label: string;
  instructions: string;
  pay: string;
  copy: string;
  copied: string;
  waiting: string;
  paid: string;
  /** Shown when the payment is not over 900 s after it was created. */
  expired: string;
  /** While an approved payment is confirmed, on a rail that confirms. */
  confirming?: string;
}

/** What makes one rail paid on a web page (PayPal, Wise) differ from another. */
export interface LinkRailSetup<T extends { readonly pendingOrderId: string | null }> {
  rail: 'PayPal' | 'Wise';
  testId: string;
  pollMs: number;
  /** A bill or custom service is paid: the cart stays as it is. */
  keepCart: boolean;
  /** What the page answers its caller when it gives way to the confirmation. */
  result: boolean | undefined;
  texts: LinkRailTexts;
  create: () => Promise<T>;
  read: (made: T) => Promise<RailReading>;
  confirm?: { run: (made: T) => Promise<boolean>; failedText: string };
  /**
   * Why a payment that went through bought nothing (given back at once: a product bought once that the
   * client holds), in the client's words; null when it bought what it paid for.
   */
  refusalOf?: (made: T) => Promise<string | null>;
  /** The page the buyer pays on; null leaves both buttons without effect. */
  link: (made: T) => string | null;
}

/**
 * A rail page whose buyer pays on a web page: creates the order or invoice (Retry after a failure), offers
 * its link to open or copy, and watches it every `pollMs` for at most 900 s.
 */
export function LinkRailPage<T extends { readonly pendingOrderId: string | null }>(
  props: Pick<RailPageArgs, 'amountCents' | 'name' | 'renewalRequestId'> & {
    close: (result?: boolean) => void;
    clock?: RailClock;
    setup: LinkRailSetup<T>;
  },
): ReactNode {
  const { setup } = props;
  const l10n = useL10n();
  const shown = useShown();
  const rail = useLinkRail<T>({ clock: props.clock ?? systemClock, pollMs: setup.pollMs, shown, failureText: (e) => paymentRefusalText(l10n, e) ?? errorText(e) });
  const completion = useRailCompletion({
    rail: setup.rail,
    keepCart: setup.keepCart,
    renewalRequestId: props.renewalRequestId,
    shown,
    close: props.close,
    result: setup.result,
    // An order that ended with nothing bought never reads as placed: the page says why.
    ended: (end) => {
      void (async () => {
        const made = rail.current();
        const refusal = made && setup.refusalOf ? await setup.refusalOf(made).catch(() => null) : null;
        if (!shown.current) return;
        watch.reset();
        rail.setError(refusal ?? orderEndText(l10n, end));
      })();
    },
  });
  const watch = useRailWatch<T>({
    rail: setup.rail,
    current: rail.current,
    poll: rail.poll,
    shown,
    completion,
    read: setup.read,
    setError: rail.setError,
    expiredText: setup.texts.expired,
    confirm: setup.confirm && { ...setup.confirm, refusalText: (e) => paymentRefusalText(l10n, e) },
  });

  const start = (): Promise<void> => {
    watch.reset();
    return rail.start(setup.create, () => void watch.check());
  };

  const link = (): string | null => {
    const made = rail.current();
    return made ? setup.link(made) : null;
  };

  const copyLink = async (): Promise<void> => {
    const url = link();
    if (url !== null) await copyWithNotice(url, setup.texts.copied, shown);
  };

  useStartOnce(start, rail.poll.stop);

  const t = setup.texts;
  const paid = watch.phase === 'paid';
  return (
    <RailPageFrame testId={setup.testId} title={t.title} onBack={() => props.close()}>
      <RailBody
        loading={rail.loading}
        error={rail.error}
        retry={{ text: t.retry, onPressed: start }}
        card={
          rail.created &&
          (() => (
            <LinkRailCard
              label={t.label}
              amountCents={props.amountCents}
              name={props.name}
              instructions={t.instructions}
              payText={t.pay}
              onPay={() => openBackendLink(link())}
              copyText={t.copy}
              onCopy={copyLink}
              paid={paid}
              statusText={paid ? t.paid : watch.phase === 'confirming' ? (t.confirming ?? t.waiting) : t.waiting}
            />
          ))
        }
      />
    </RailPageFrame>
  );
}
