import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { CustomService } from '../../backend/supabase/supabase_custom_services';
import { useL10n } from '../../shared/locale_service';
import { runCustomServiceCheckout } from './cart_tools';
import { CustomServicePaymentSheet } from './custom_checkout_pages';
import type { CheckoutPaymentType } from './payment_choice';

/**
 * The custom-service checkout for a card of this screen: `checkout` takes the client through paying the charge
 * (true only when it was paid); `sheet` is the payment-type sheet, to be rendered by the caller.
 */
export function useCustomServiceCheckout(): {
  checkout: (service: CustomService, stillShown: () => boolean) => Promise<boolean>;
  sheet: ReactNode;
} {
  const l10n = useL10n();
  const theme = useAppTheme();
  const latest = useRef({ l10n, themeMode: theme.brightness });
  latest.current = { l10n, themeMode: theme.brightness };
  const [ask, setAsk] = useState<{ service: CustomService; answer: (t: CheckoutPaymentType | null) => void } | null>(null);

  const askPaymentType = useCallback(
    (service: CustomService) =>
      new Promise<CheckoutPaymentType | null>((resolve) => {
        setAsk({
          service,
          answer: (t) => {
            setAsk(null);
            resolve(t);
          },
        });
      }),
    [],
  );

  const checkout = useCallback(
    (service: CustomService, stillShown: () => boolean) =>
      runCustomServiceCheckout(service, {
        l10n: latest.current.l10n,
        themeMode: latest.current.themeMode,
        stillShown,
        askPaymentType,
      }),
    [askPaymentType],
  );

  const sheet = ask === null ? null : <CustomServicePaymentSheet service={ask.service} onChoose={ask.answer} />;
  return { checkout, sheet };
}
