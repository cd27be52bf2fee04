/*
 * Gives a screen the handlers for a client's custom services and the dialogs those handlers wait
 * on. Opening a service branches on its status: a pending one goes through checkout, a purchased
 * one to its request's page. Questions to the user are promises: a handler puts a service and its
 * answer function into state, the rendered dialog calls that function, and the handler carries on.
 * Because the screen may have gone during any wait, the handlers ask `isShown` again before they
 * show a message, open a page or reload the offers.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { pushPage } from '../../app_kit/nav/page_stack';
import { showSnackBar } from '../../app_kit/snackbar';
import { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseCustomServices, type CustomService } from '../../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { useL10n } from '../../shared/locale_service';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { fetchedView } from '../../app_kit/fetched_view';
import type { CheckoutPaymentType } from '../cart/payment_choice';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandLightGreenArgb } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';

/** The catalog entry a custom service is followed under on the active service screen. */
export function synthesizeCustomCatalogEntry(service: CustomService): ServiceCatalogEntry {
  // Name, price label, requirements and description come from the service; the rest is fixed.
  // Field requirements come before document ones: two fields and one document give a list of three
  // with the document last. Spreading builds a new array, so the service's own lists stay as they
  // are.
  return new ServiceCatalogEntry({
    slug: 'custom',
    name: service.name,
    priceLabel: service.priceLabel,
    requirements: [...service.fieldRequirements, ...service.docRequirements],
    category: 'Other Services',
    icon: 'local_offer_outlined',
    tint: brandLightGreenArgb,
    routeType: 'custom',
    description: service.description,
    billingInterval: 'one_time',
    isVariantSecondary: false,
    isHidden: false,
    sortOrder: 0,
    hiddenPlatforms: [],
    config: {},
  });
}

// The checkout and the service's page are a client's own: fetched when used (a client's home fetches them with
// its tabs), so a staff home carries none of them.
const CustomServicePaymentSheet = fetchedView(
  async () => (await import('../cart/custom_checkout_pages')).CustomServicePaymentSheet,
);

/**
 * The home screen's custom-service actions: open (buy a pending offer, follow a purchased one) and cancel a
 * subscription's renewal after a confirmation. `dialogs` must be rendered by the caller.
 */
export function useCustomServiceActions(opts: {
  /**
   * Asked again after waits, so it must answer for the present moment and not for the time of the
   * tap.
   */
  isShown: () => boolean;
  refreshCustomServices: () => Promise<void>;
}): {
  openCustomService: (service: CustomService) => void;
  cancelSubscription: (service: CustomService) => void;
  resumeSubscription: (service: CustomService) => void;
  dialogs: ReactNode;
} {
  const l10n = useL10n();
  // Lets handlers that outlive a render read the current options, texts and theme instead of those
  // captured when they were created. The 'light' given here is replaced a few lines down in the
  // same render, before anything reads it.
  const latest = useRef<typeof opts & { l10n: typeof l10n; themeMode: 'light' | 'dark' }>({
    ...opts,
    l10n,
    themeMode: 'light',
  });
  const theme = useAppTheme();
  latest.current = { ...opts, l10n, themeMode: theme.brightness === 'dark' ? 'dark' : 'light' };
  // Holds the open question and the function that settles its promise; null means no dialog.
  const [confirm, setConfirm] = useState<{ service: CustomService; answer: (yes: boolean) => void } | null>(
    null,
  );
  const [sheet, setSheet] = useState<{
    service: CustomService;
    answer: (type: CheckoutPaymentType | null) => void;
  } | null>(null);

  // Resolves when the payment sheet calls `answer`, with the chosen type or null. The sheet is
  // taken down first, so it is already closing when the checkout goes on. The empty dependency
  // list is enough because only a state setter is used, and it keeps `purchase` and
  // `openCustomService` the same functions across renders.
  const askPaymentType = useCallback(
    (service: CustomService) =>
      new Promise<CheckoutPaymentType | null>((resolve) => {
        setSheet({
          service,
          answer: (type) => {
            setSheet(null);
            resolve(type);
          },
        });
      }),
    [],
  );

  const purchase = useCallback(
    async (service: CustomService) => {
      try {
        // Loaded inside the `try`, so the offers are reloaded even when the checkout code itself
        // fails to load.
        const { runCustomServiceCheckout } = await import('../cart/cart_tools');
        await runCustomServiceCheckout(service, {
          l10n: latest.current.l10n,
          themeMode: latest.current.themeMode,
          // Handed over as a function, so the checkout can ask at each of its own steps whether
          // the screen is still there.
          stillShown: () => latest.current.isShown(),
          askPaymentType,
        });
      } finally {
        // A paid, failed or abandoned checkout: the offers are read again all the same.
        if (latest.current.isShown()) void latest.current.refreshCustomServices();
      }
    },
    [askPaymentType],
  );

  const openCustomService = useCallback(
    (service: CustomService) => {
      if (service.status === 'pending') {
        void purchase(service);
        return;
      }
      const requestId = service.serviceRequestId;
      // A purchased service without a request id has no page to open, and any status other than
      // pending or purchased does nothing.
      if (service.status !== 'purchased' || !requestId) return;
      void (async () => {
        // The request and the page's code are fetched side by side, so the wait is the longer of
        // the two and not their sum. A failed read becomes null and ends quietly at the check
        // below.
        const [request, { ActiveServiceWidget }] = await Promise.all([
          SupabaseRequests.instance.fetchRequestById(requestId).catch(() => null),
          import('../service_active/active_service_widget'),
        ]);
        if (!request || !latest.current.isShown()) return;
        void pushPage<void>((close) => (
          <ActiveServiceWidget
            entry={synthesizeCustomCatalogEntry(service)}
            preorder={false}
            preorderSlug={null}
            embedded={false}
            serviceRequest={request}
            onClose={() => close()}
          />
        ));
      })();
    },
    [purchase],
  );

  const cancelSubscription = useCallback(
    (service: CustomService) => {
      void (async () => {
        // The promise's own resolver becomes the dialog's `answer`. Dismissing the dialog answers
        // false, just as the keep button does, so only the red button leads to a cancellation.
        const yes = await new Promise<boolean>((answer) => setConfirm({ service, answer }));
        // Cleared before the answer is looked at, so the dialog closes on yes and no alike and
        // does not stay open during the request.
        setConfirm(null);
        if (!yes || !latest.current.isShown()) return;
        try {
          // Three outcomes reach the user: true says the cancellation is scheduled, false that the
          // payment service could not be reached, and a thrown error shows its own text. After
          // each of them the offers are reloaded if the screen is still shown.
          const ok = await SupabaseCustomServices.instance.requestSubscriptionCancel(service.id);
          if (!latest.current.isShown()) return;
          showSnackBar(ok ? l10n.homeCancelSubscriptionScheduledSnackbar : l10n.homeStripeUnreachableError);
        } catch (e) {
          if (latest.current.isShown()) showSnackBar(l10n.homeCancelFailedError(errorText(e)));
        }
        // The card shows the end date (or what it was): the offers are read again.
        if (latest.current.isShown()) void latest.current.refreshCustomServices();
      })();
    },
    [l10n],
  );

  // Takes back a cancellation set for the period's end; the subscription renews as before.
  const resumeSubscription = useCallback(
    (service: CustomService) => {
      void (async () => {
        // Null means the renewal is back on; any other value counts as a refusal. No confirmation
        // is asked, unlike for cancelling, and the offers are reloaded in both cases.
        const refusal = await SupabaseCustomServices.instance.resumeSubscription(service.id);
        if (!latest.current.isShown()) return;
        showSnackBar(
          refusal === null ? l10n.profileSubscriptionResumed : l10n.profileSubscriptionResumeFailed,
        );
        void latest.current.refreshCustomServices();
      })();
    },
    [l10n],
  );

  const cancelDialog =
    confirm === null ? null : (
      <Dialog open onClose={() => confirm.answer(false)} data-testid="cancel-subscription-dialog">
        <DialogTitle>{l10n.homeCancelSubscriptionDialogTitle}</DialogTitle>
        <DialogContent>
          <Typography variant="body2">
            {l10n.homeCancelSubscriptionDialogBody(confirm.service.name)}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => confirm.answer(false)}>{l10n.commonKeepItButton}</Button>
          <Button
            variant="contained"
            onClick={() => confirm.answer(true)}
            sx={{
              bgcolor: theme.fillFor(hues.redAccent),
              color: theme.onColor(theme.fillFor(hues.redAccent)),
              '&:hover': { bgcolor: theme.dangerHover },
            }}
          >
            {l10n.homeCancelSubscriptionButton}
          </Button>
        </DialogActions>
      </Dialog>
    );

  // The caller has to place this in its tree: the confirmation and the payment choice are answered
  // only from here, and without it their promises would stay pending.
  const dialogs = (
    <>
      {cancelDialog}
      {sheet !== null && <CustomServicePaymentSheet service={sheet.service} onChoose={sheet.answer} />}
    </>
  );

  return { openCustomService, cancelSubscription, resumeSubscription, dialogs };
}
