/*
 * Gives the services tab its handlers for refunds, custom services and catalogue unlocks, bundled
 * in one hook. Most handlers open a dialog through ask and hand it the backend write, so a
 * positive answer comes back only once that write has gone through. The handler then checks
 * shown.current and brings the tab up to date, either by a full load or by patching the
 * custom-service list through setCustoms. Refund approvals add a per-row busy flag that is held
 * from the backend call until the reload has ended. Reissuing has no dialog, so it catches its own
 * failure and reports it in a snack bar.
 */
import { useState } from 'react';
import { showSnackBar } from '../../../app_kit/snackbar';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import {
  CustomService,
  SupabaseCustomServices,
  type CustomServiceRefundResult,
} from '../../../backend/supabase/supabase_custom_services';
import { SupabaseRequests, type RefundApprovalResult } from '../../../backend/supabase/supabase_requests';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showErrorSnackBar } from '../../../shared/error_log';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { customServiceFormDialog } from './custom_service_views';
import { approveRefundDialog, rejectRefundDialog } from './refund_views';
import { RED_ACCENT, confirmDialog } from './service_card_dialogs';
import { unlockManagerDialog } from './unlock_manager';

/**
 * Undefined is the answer of a dialog that was closed without a choice, so every caller has to
 * treat it as "do nothing".
 */
type Ask = <T>(build: DialogBuilder<T>) => Promise<T | undefined>;

/** A copy of a custom service with another status, all else unchanged. */
function withStatus(s: CustomService, status: string): CustomService {
  // The arguments are positional, so their order must follow the constructor: swapping two
  // neighbours of the same type would compile and mix up the data. A new object is built because
  // React state should be replaced, not changed in place.
  return new CustomService(
    s.id,
    s.userId,
    s.name,
    s.description,
    s.priceCents,
    s.currency,
    s.billingPeriod,
    s.docRequirements,
    s.fieldRequirements,
    status,
    s.serviceRequestId,
    s.stripeSubscriptionId,
    s.stripePaymentIntentId,
    s.refundStatus,
    s.refundRequestedAt,
    s.refundRequestedBy,
    s.refundDecidedAt,
    s.refundDecidedBy,
    s.refundNotes,
    s.refundWindowHours,
    s.purchasedAt,
    s.createdAt,
    s.shipped,
    s.refundable,
  );
}

/**
 * The Services tab's refund, custom-service and unlock actions. Each never throws. A confirmation that writes
 * runs its write from inside itself and says a refusal there; a success is reported with a snack bar, and after
 * every wait an action stops when the tab is gone. Approving a refund holds a busy flag per
 * row, so its button is disabled while the call runs.
 */
export function useServicesTabActions(ctx: {
  userId: string;
  ask: Ask;
  /**
   * A live object that has to be read again after each wait; copying current into a variable would
   * freeze the answer from before the wait.
   */
  shown: { readonly current: boolean };
  /**
   * A function and not a value, so a text made after a long wait uses the language in force at
   * that moment.
   */
  l10n: () => AppLocalizations;
  dialogBackground: string;
  load: () => Promise<void>;
  /**
   * Takes an update function, so a change made after a wait applies to the list as it is then and
   * not to the one seen at the click.
   */
  setCustoms: (update: (list: CustomService[]) => CustomService[]) => void;
}) {
  const { userId, ask, shown, l10n, load, setCustoms, dialogBackground } = ctx;
  // Ids of catalogue requests and of custom services share this one set.
  const [approving, setApproving] = useState<ReadonlySet<string>>(new Set());
  const busy = (id: string, on: boolean): void =>
    setApproving((set) => {
      // Copies the set because React skips a render when it gets the same object back. Working
      // from the current set also keeps overlapping approvals apart: with a held, starting b gives
      // {a, b}, and finishing a leaves {b}.
      const next = new Set(set);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  /** A refusal of a refund approval as the dialog says it. */
  const approvalFailed = (text: string): string => l10n().adminUserDetailRefundApprovalFailed(text);

  /** Asks for a refund on the client's behalf; the request is written from inside the confirmation. */
  const askRequestRefund = (title: string, body: string, request: () => Promise<void>): Promise<boolean | undefined> => {
    const t = l10n();
    return ask(
      confirmDialog(title, body, t.commonCancelButton, t.adminRequestRefundButton, dialogBackground, undefined, {
        run: request,
        // Reads the texts again instead of using t, because a failure is described later than the
        // dialog was built.
        describeFailure: (text) => l10n().adminUserDetailRefundRequestFailed(text),
      }),
    );
  };

  /** The confirmation of a change to a custom service, which it writes from inside itself. */
  const askServiceChange = (
    title: string,
    body: string,
    confirm: string,
    write: () => Promise<void>,
    describeFailure: (text: string) => string,
  ): Promise<boolean | undefined> =>
    ask(
      confirmDialog(title, body, l10n().commonKeepItButton, confirm, dialogBackground, RED_ACCENT, {
        run: write,
        describeFailure,
      }),
    );

  /** Runs an approval with the row's busy flag held, cleared again when it fails. */
  const holdBusy = async <T,>(id: string, approve: () => Promise<T>): Promise<T> => {
    // On success the flag stays set on purpose: reloadAfterApproval clears it after the load.
    // Clearing it here would enable the button while the row still shows the refund as undecided.
    busy(id, true);
    try {
      return await approve();
    } catch (e) {
      if (shown.current) busy(id, false);
      // Thrown on so that the dialog running this write learns of the failure and can show it; the
      // flag is already cleared for a retry.
      throw e;
    }
  };

  /** After an approval: the tab reloaded with the row still busy, then the flag cleared. */
  const reloadAfterApproval = async (id: string): Promise<void> => {
    try {
      await load();
    } finally {
      // In finally, so the row doesn't stay disabled when the reload fails.
      if (shown.current) busy(id, false);
    }
  };

  const requestCatalogRefund = async (request: RequestRow): Promise<void> => {
    const t = l10n();
    const yes = await askRequestRefund(t.adminRequestRefundDialogTitle, t.adminUserDetailRequestRefundBody, () =>
      SupabaseRequests.instance.requestRefundForServiceRequest(request.id),
    );
    // Comparing with true covers both a declined dialog (false) and a closed one (undefined).
    if (yes !== true || !shown.current) return;
    await load();
  };

  const approveCatalogRefund = async (request: RequestRow): Promise<void> => {
    const t = l10n();
    // Tells staff beforehand which kind of approval they confirm: one with a card payment behind
    // it or one without.
    const body = request.stripePaymentIntentId
      ? t.adminUserDetailApproveRefundStripeBody
      : t.adminUserDetailApproveRefundNoStripeBody;
    // The dialog answers only yes or no, so the backend's result travels out through this object.
    // A plain variable set inside the callback would not do, as TypeScript doesn't follow that
    // assignment and would treat the later read as undefined.
    const outcome: { result?: RefundApprovalResult } = {};
    const yes = await ask(
      approveRefundDialog(body, t.adminRefundConfirmGate, {
        run: async () => {
          outcome.result = await holdBusy(request.id, () =>
            SupabaseRequests.instance.approveRefundForServiceRequest(request.id),
          );
        },
        describeFailure: approvalFailed,
      }),
    );
    const result = outcome.result;
    if (yes !== true || !result || !shown.current) return;
    await reloadAfterApproval(request.id);
    // Checked a second time because the tab may have gone during the reload.
    if (!shown.current) return;
    const now = l10n();
    // The approval has gone through in all three cases; what differs is the money. With refunded
    // and requiresManualRefund both false the payment back failed, and a result without an error
    // text is reported as "unknown".
    if (result.refunded) showSnackBar(now.adminRefundIssuedSuccessSnackbar);
    else if (result.requiresManualRefund) showSnackBar(now.adminUserDetailApprovedManualRefund);
    else showErrorSnackBar(now.adminStripeRefundFailedError(result.error ?? 'unknown'));
  };

  const rejectCatalogRefund = async (request: RequestRow): Promise<void> => {
    const reason = await ask(
      rejectRefundDialog(null, {
        // An empty reason is allowed and is sent as null.
        save: (text) => SupabaseRequests.instance.rejectRefundForServiceRequest(request.id, text === '' ? null : text),
        describeFailure: (text) => l10n().adminUserDetailRejectFailed(text),
      }),
    );
    // Tests for undefined and not for a falsy value, because an empty text is a valid answer: the
    // refund was rejected without a reason.
    if (reason === undefined || !shown.current) return;
    await load();
  };

  const requestServiceRefund = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const yes = await askRequestRefund(
      t.adminRequestRefundOnBehalfDialogTitle,
      t.adminUserDetailRequestRefundOnBehalfBody,
      () => SupabaseCustomServices.instance.requestRefund(service.id),
    );
    if (yes !== true || !shown.current) return;
    await load();
    if (shown.current) showSnackBar(l10n().adminUserDetailRefundRequestedSnackbar);
  };

  const approveServiceRefund = async (service: CustomService): Promise<void> => {
    const t = l10n();
    // Either id is enough here, so a service with only a subscription also gets the Stripe
    // wording. The catalogue version looks at the payment intent alone.
    const stripe = Boolean(service.stripePaymentIntentId) || Boolean(service.stripeSubscriptionId);
    const body = stripe
      ? t.adminUserDetailApproveCustomRefundStripeBody(service.priceLabel)
      : t.adminUserDetailApproveCustomRefundNoStripeBody;
    const outcome: { result?: CustomServiceRefundResult } = {};
    const yes = await ask(
      approveRefundDialog(body, t.adminUserDetailRefundGuardHelp, {
        run: async () => {
          outcome.result = await holdBusy(service.id, () =>
            SupabaseCustomServices.instance.approveAndRunRefund(service.id),
          );
        },
        describeFailure: approvalFailed,
      }),
    );
    const result = outcome.result;
    if (yes !== true || !result || !shown.current) return;
    await reloadAfterApproval(service.id);
    if (!shown.current) return;
    const now = l10n();
    if (result.refunded) showSnackBar(now.adminUserDetailRefundIssuedStripe);
    else if (result.manual) showSnackBar(now.adminUserDetailApprovedServiceCancelledManual);
    else showErrorSnackBar(now.adminStripeRefundFailedError(result.error ?? 'unknown'));
  };

  const rejectServiceRefund = async (service: CustomService): Promise<void> => {
    const reason = await ask(
      rejectRefundDialog(l10n().adminRefundReasonHint, {
        // Unlike the catalogue version, this passes the text on as it is, even when empty.
        save: (text) => SupabaseCustomServices.instance.rejectRefund(service.id, text),
        describeFailure: (text) => l10n().adminUserDetailRejectFailed(text),
      }),
    );
    if (reason === undefined || !shown.current) return;
    // Shown before the reload, so no further check of the tab is needed after it.
    showSnackBar(l10n().adminRefundRejectedSnackbar);
    await load();
  };

  /** Marks a refund paid back by hand, from inside its confirmation; the backend tells the client. */
  const markRefundPaid = async (mark: () => Promise<void>): Promise<void> => {
    // Shared by catalogue requests and custom services; only the mark callback differs. It is
    // passed as a function so that nothing is sent before the confirmation.
    const t = l10n();
    const yes = await ask(
      confirmDialog(
        t.adminMarkRefundPaidDialogTitle,
        t.adminMarkRefundPaidBody,
        t.commonCancelButton,
        t.adminUserDetailMarkRefundPaidButton,
        dialogBackground,
        undefined,
        { run: mark, describeFailure: (text) => l10n().adminUpdateFailedError(text) },
      ),
    );
    if (yes !== true || !shown.current) return;
    await load();
    if (shown.current) showSnackBar(l10n().adminRefundMarkedPaidSnackbar);
  };

  const markCatalogRefundPaid = (request: RequestRow): Promise<void> =>
    markRefundPaid(() => SupabaseRequests.instance.markRefundPaidByHand(request.id));

  const markServiceRefundPaid = (service: CustomService): Promise<void> =>
    markRefundPaid(() => SupabaseCustomServices.instance.markRefundPaidByHand(service.id));

  const openCustomServiceForm = async (existing: CustomService | null): Promise<void> => {
    const saved = await ask(customServiceFormDialog(userId, existing));
    if (!saved || !shown.current) return;
    // The list is patched without a reload. From [a, b], editing b gives [a, b] with the new b in
    // the same place, and creating c gives [c, a, b].
    setCustoms((list) => (existing ? list.map((s) => (s.id === saved.id ? saved : s)) : [saved, ...list]));
    showSnackBar(existing ? l10n().adminCustomServiceSavedSnackbar : l10n().adminCustomServiceCreatedSnackbar);
  };

  const reissueCustomService = async (service: CustomService): Promise<void> => {
    try {
      await SupabaseCustomServices.instance.reissue(service.id);
      // The backend's row isn't read back; "pending" is set locally once the call has succeeded.
      if (shown.current)
        setCustoms((list) => list.map((s) => (s.id === service.id ? withStatus(s, 'pending') : s)));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailReissueFailed(errorText(e)));
    }
  };

  const cancelCustomService = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const yes = await askServiceChange(
      t.adminCancelCustomServiceDialogTitle,
      t.adminUserDetailCancelOfferingBody,
      t.adminCancelOfferingButton,
      () => SupabaseCustomServices.instance.cancel(service.id),
      (text) => l10n().homeCancelFailedError(text),
    );
    if (yes !== true || !shown.current) return;
    // A cancelled service stays in the list with its new status, whereas a deleted one is filtered
    // out below.
    setCustoms((list) => list.map((s) => (s.id === service.id ? withStatus(s, 'cancelled') : s)));
  };

  const deleteCustomService = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const yes = await askServiceChange(
      t.adminDeleteCustomServiceDialogTitle,
      t.adminUserDetailDeleteOfferingBody,
      t.adminDeletePermanentlyButton,
      () => SupabaseCustomServices.instance.delete(service.id),
      (text) => l10n().commonDeleteFailedError(text),
    );
    if (yes !== true || !shown.current) return;
    setCustoms((list) => list.filter((s) => s.id !== service.id));
  };

  const openUnlockManager = async (): Promise<void> => {
    let unlocked: ReadonlySet<string>;
    try {
      // Refreshed first because the dialog reads the entries from this service further down. Both
      // calls share one try, so if either fails the same message is shown and the dialog stays
      // shut.
      await CatalogService.instance.refresh();
      unlocked = await SupabaseAdmin.instance.fetchCatalogUnlocks(userId);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailLoadUnlocksError(errorText(e)));
      return;
    }
    if (!shown.current) return;
    // The answer isn't used, so nothing in the tab is patched or reloaded after this dialog.
    await ask(unlockManagerDialog(userId, CatalogService.instance.entries, unlocked));
  };

  // These functions are created anew on each render, so using one as an effect dependency would
  // run that effect every time.
  return {
    approving,
    requestCatalogRefund,
    approveCatalogRefund,
    rejectCatalogRefund,
    requestServiceRefund,
    approveServiceRefund,
    rejectServiceRefund,
    markCatalogRefundPaid,
    markServiceRefundPaid,
    openCustomServiceForm,
    reissueCustomService,
    cancelCustomService,
    deleteCustomService,
    openUnlockManager,
  };
}
