import { useState } from 'react';
import { showSnackBar } from '../../../app_kit/snackbar';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import {
  CustomService,
  SupabaseCustomServices,
} from '../../../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { errorText } from '../../../backend/supabase/supabase_vault';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showErrorSnackBar } from '../../../shared/error_log';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { customServiceFormDialog } from './custom_service_views';
import { approveRefundDialog, rejectRefundDialog } from './refund_views';
import { RED_ACCENT, confirmDialog } from './service_card_dialogs';
import { unlockManagerDialog } from './unlock_manager';

type Ask = <T>(build: DialogBuilder<T>) => Promise<T | undefined>;

/** A copy of a custom service with another status, all else unchanged. */
function withStatus(s: CustomService, status: string): CustomService {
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
 * The Services tab's refund, custom-service and unlock actions. Each never throws; it reports its outcome
 * with a snack bar and, after every wait, stops when the tab is gone. Approving a refund holds a busy flag per
 * row, so its button is disabled while the call runs.
 */
export function useServicesTabActions(ctx: {
  userId: string;
  ask: Ask;
  shown: { readonly current: boolean };
  l10n: () => AppLocalizations;
  dialogBackground: string;
  load: () => Promise<void>;
  setCustoms: (update: (list: CustomService[]) => CustomService[]) => void;
}) {
  const { userId, ask, shown, l10n, load, setCustoms, dialogBackground } = ctx;
  const [approving, setApproving] = useState<ReadonlySet<string>>(new Set());
  const busy = (id: string, on: boolean): void =>
    setApproving((set) => {
      const next = new Set(set);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const askRequestRefund = (title: string, body: string): Promise<boolean | undefined> => {
    const t = l10n();
    return ask(confirmDialog(title, body, t.commonCancelButton, t.adminRequestRefundButton, dialogBackground));
  };

  const requestCatalogRefund = async (request: RequestRow): Promise<void> => {
    const t = l10n();
    if ((await askRequestRefund(t.adminRequestRefundDialogTitle, t.adminUserDetailRequestRefundBody)) !== true) return;
    try {
      await SupabaseRequests.instance.requestRefundForServiceRequest(request.id);
      if (shown.current) await load();
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailRefundRequestFailed(errorText(e)));
    }
  };

  const approveCatalogRefund = async (request: RequestRow): Promise<void> => {
    const t = l10n();
    const body = request.stripePaymentIntentId
      ? t.adminUserDetailApproveRefundStripeBody
      : t.adminUserDetailApproveRefundNoStripeBody;
    if ((await ask(approveRefundDialog(body, t.adminRefundConfirmGate))) !== true || !shown.current) return;
    busy(request.id, true);
    try {
      const result = await SupabaseRequests.instance.approveRefundForServiceRequest(request.id);
      if (!shown.current) return;
      await load();
      if (!shown.current) return;
      const now = l10n();
      if (result.refunded) showSnackBar(now.adminRefundIssuedSuccessSnackbar);
      else if (result.requiresManualRefund) showSnackBar(now.adminUserDetailApprovedManualRefund);
      else showErrorSnackBar(now.adminStripeRefundFailedError(result.error ?? 'unknown'));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailRefundApprovalFailed(errorText(e)));
    } finally {
      if (shown.current) busy(request.id, false);
    }
  };

  const rejectCatalogRefund = async (request: RequestRow): Promise<void> => {
    const reason = await ask(
      rejectRefundDialog(null, {
        save: (text) => SupabaseRequests.instance.rejectRefundForServiceRequest(request.id, text === '' ? null : text),
        describeFailure: (text) => l10n().adminUserDetailRejectFailed(text),
      }),
    );
    if (reason === undefined || !shown.current) return;
    await load();
  };

  const requestServiceRefund = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const yes = await askRequestRefund(
      t.adminRequestRefundOnBehalfDialogTitle,
      t.adminUserDetailRequestRefundOnBehalfBody,
    );
    if (yes !== true) return;
    try {
      await SupabaseCustomServices.instance.requestRefund(service.id);
      if (!shown.current) return;
      await load();
      if (shown.current) showSnackBar(l10n().adminUserDetailRefundRequestedSnackbar);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailRefundRequestFailed(errorText(e)));
    }
  };

  const approveServiceRefund = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const stripe = Boolean(service.stripePaymentIntentId) || Boolean(service.stripeSubscriptionId);
    const body = stripe
      ? t.adminUserDetailApproveCustomRefundStripeBody(service.priceLabel)
      : t.adminUserDetailApproveCustomRefundNoStripeBody;
    if ((await ask(approveRefundDialog(body, t.adminUserDetailRefundGuardHelp))) !== true || !shown.current) return;
    busy(service.id, true);
    try {
      const result = await SupabaseCustomServices.instance.approveAndRunRefund(service.id);
      if (!shown.current) return;
      await load();
      if (!shown.current) return;
      const now = l10n();
      if (result.refunded) showSnackBar(now.adminUserDetailRefundIssuedStripe);
      else if (result.manual) showSnackBar(now.adminUserDetailApprovedServiceCancelledManual);
      else showErrorSnackBar(now.adminStripeRefundFailedError(result.error ?? 'unknown'));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailRefundApprovalFailed(errorText(e)));
    } finally {
      if (shown.current) busy(service.id, false);
    }
  };

  const rejectServiceRefund = async (service: CustomService): Promise<void> => {
    const reason = await ask(
      rejectRefundDialog(l10n().adminRefundReasonHint, {
        save: (text) => SupabaseCustomServices.instance.rejectRefund(service.id, text),
        describeFailure: (text) => l10n().adminUserDetailRejectFailed(text),
      }),
    );
    if (reason === undefined || !shown.current) return;
    showSnackBar(l10n().adminRefundRejectedSnackbar);
    await load();
  };

  const openCustomServiceForm = async (existing: CustomService | null): Promise<void> => {
    const saved = await ask(customServiceFormDialog(userId, existing));
    if (!saved || !shown.current) return;
    setCustoms((list) => (existing ? list.map((s) => (s.id === saved.id ? saved : s)) : [saved, ...list]));
  };

  const reissueCustomService = async (service: CustomService): Promise<void> => {
    try {
      await SupabaseCustomServices.instance.reissue(service.id);
      if (shown.current)
        setCustoms((list) => list.map((s) => (s.id === service.id ? withStatus(s, 'pending') : s)));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailReissueFailed(errorText(e)));
    }
  };

  const cancelCustomService = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const yes = await ask(
      confirmDialog(
        t.adminCancelCustomServiceDialogTitle,
        t.adminUserDetailCancelOfferingBody,
        t.commonKeepItButton,
        t.adminCancelOfferingButton,
        dialogBackground,
        RED_ACCENT,
      ),
    );
    if (yes !== true || !shown.current) return;
    try {
      await SupabaseCustomServices.instance.cancel(service.id);
      if (shown.current)
        setCustoms((list) => list.map((s) => (s.id === service.id ? withStatus(s, 'cancelled') : s)));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().homeCancelFailedError(errorText(e)));
    }
  };

  const deleteCustomService = async (service: CustomService): Promise<void> => {
    const t = l10n();
    const yes = await ask(
      confirmDialog(
        t.adminDeleteCustomServiceDialogTitle,
        t.adminUserDetailDeleteOfferingBody,
        t.commonKeepItButton,
        t.adminDeletePermanentlyButton,
        dialogBackground,
        RED_ACCENT,
      ),
    );
    if (yes !== true || !shown.current) return;
    try {
      await SupabaseCustomServices.instance.delete(service.id);
      if (shown.current) setCustoms((list) => list.filter((s) => s.id !== service.id));
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().commonDeleteFailedError(errorText(e)));
    }
  };

  const openUnlockManager = async (): Promise<void> => {
    let unlocked: ReadonlySet<string>;
    try {
      await CatalogService.instance.refresh();
      unlocked = await SupabaseAdmin.instance.fetchCatalogUnlocks(userId);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n().adminUserDetailLoadUnlocksError(errorText(e)));
      return;
    }
    if (!shown.current) return;
    await ask(unlockManagerDialog(userId, CatalogService.instance.entries, unlocked));
  };

  return {
    approving,
    requestCatalogRefund,
    approveCatalogRefund,
    rejectCatalogRefund,
    requestServiceRefund,
    approveServiceRefund,
    rejectServiceRefund,
    openCustomServiceForm,
    reissueCustomService,
    cancelCustomService,
    deleteCustomService,
    openUnlockManager,
  };
}
