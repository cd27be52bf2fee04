/*
 * Turns the codes of a mail forwarding into what the client reads: method names, address problems
 * and the stage part of a card. The functions keep no state and take the localisation object from
 * the caller. `forwardStageBody` returns a tagged description instead of markup, so the card
 * decides how to draw each `kind`.
 */
import type { MailForward } from '../../backend/supabase/mail_forward';
import type { MailForwardAddressIssue } from '../../backend/supabase/mail_forward';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatUsdCents } from '../../lib/money';

/** The short name of a forwarding method; every code but the two couriers names DHL Express. */
export function mailForwardMethodLabel(l10n: AppLocalizations, method: string): string {
  if (method === 'asuncion') return l10n.mailForwardMethodShortAsuncion;
  if (method === 'paraguay') return l10n.mailForwardMethodShortParaguay;
  return l10n.mailForwardMethodShortDhl;
}

/** The message for one problem of a forwarding address. */
export function mailForwardIssueText(l10n: AppLocalizations, issue: MailForwardAddressIssue): string {
  // There is no default branch: with strict null checks, an issue code added to the type but not
  // handled here fails to compile, as the function would end without a string.
  switch (issue) {
    case 'missingRecipient':
      return l10n.mailForwardIssueRecipient;
    case 'missingStreet':
      return l10n.mailForwardIssueStreet;
    case 'missingPhone':
      return l10n.mailForwardIssuePhone;
    // Shares its wording with the message the request form shows under the phone field.
    case 'invalidPhone':
      return l10n.commonPhoneInvalidError;
    case 'missingCountry':
      return l10n.mailForwardIssueCountry;
    case 'unknownCountry':
      return l10n.mailForwardIssueCountryUnknown;
    case 'missingCity':
      return l10n.mailForwardIssueCity;
    case 'missingPostal':
      return l10n.mailForwardIssuePostal;
    case 'paraguayNeedsCourier':
      return l10n.mailForwardIssueParaguayNeedsCourier;
    case 'abroadNeedsDhl':
      return l10n.mailForwardIssueAbroadNeedsDhl;
  }
}

/** What the stage part of a forwarding card shows. */
export type ForwardStageBody =
  | { kind: 'thanks'; text: string }
  | { kind: 'dhlRates' }
  | { kind: 'courierPayment'; text: string; payLabel: string }
  | { kind: 'text'; text: string; tracking: boolean }
  | { kind: 'none' };

/** The stage part of a forwarding card; `paymentStarted` is the card's memory that the client has just paid. */
export function forwardStageBody(l10n: AppLocalizations, forward: MailForward, paymentStarted: boolean): ForwardStageBody {
  const stage = forward.stage;
  switch (stage) {
    case 'chooseDhlRate':
    case 'awaitingPayment': {
      // Tested before the method, so a client who has just paid sees the thanks while the stored
      // stage still says that payment is due.
      if (paymentStarted) return { kind: 'thanks', text: l10n.mailForwardPaymentThanks };
      // DHL shows its rates in both of these stages; only the other methods go on to the fixed
      // courier amount.
      if (forward.method === 'dhl') return { kind: 'dhlRates' };
      // Formatted once and used in both the text and the button, so the two cannot disagree. A
      // missing amount counts as 0 cents.
      const amount = formatUsdCents(forward.courierAmountCents ?? 0);
      return {
        kind: 'courierPayment',
        text: l10n.mailForwardStageAwaitingPayment(amount),
        payLabel: l10n.mailForwardPayButton(amount),
      };
    }
    case 'awaitingCourierPrice':
      return { kind: 'text', text: l10n.mailForwardStageAwaitingPrice, tracking: false };
    case 'readyToSend':
      return { kind: 'text', text: l10n.mailForwardStageReadyToSend, tracking: false };
    case 'paid':
      return { kind: 'text', text: l10n.mailForwardStagePaid, tracking: false };
    case 'labelReady':
      // From this stage on the body asks for tracking; the earlier text stages do not.
      return { kind: 'text', text: l10n.mailForwardStageLabelReady, tracking: true };
    case 'sent': {
      const local = forward.localShipment?.carrier;
      // A null, undefined or blank carrier falls back to the fixed name, so the sentence is not
      // left with a gap.
      const localCarrier = local === null || local === undefined || String(local).trim() === '' ? 'Bolt Send' : String(local);
      // For DHL the carrier of a local shipment is ignored, even if one is recorded.
      const carrier = forward.method === 'dhl' ? l10n.mailForwardMethodShortDhl : localCarrier;
      return { kind: 'text', text: l10n.mailForwardStageSent(carrier), tracking: true };
    }
    case 'delivered':
      return { kind: 'text', text: l10n.mailForwardStageDelivered, tracking: true };
    case 'cancelled':
      return { kind: 'none' };
  }
}
