import {
  restoreCredentialAuthOptions,
  restoreCredentialDelete,
  restoreCredentialLogin,
  restoreCredentialOptions,
  restoreCredentialRegister,
} from './restore_credentials';
import { resolveMapsLinkFunction } from './resolve_maps_link';
import { dhlQuoteShipping, dhlQuoteShippingControl, dhlRate, dhlRateControl } from './dhl';
import { dhlCreateShipment, dhlFailNextControl, dhlRequestPickup, dhlSetDaysControl } from './dhl_pickup';
import { fxRateControl, fxUsdPyg } from './fx';
import { ordersCreateControl, ordersFulfilControl } from './orders';
import { adminBillPay, adminChargeSavedCard, adminSetAccountingTax, adminSetPassword } from './staff';
import { stripeCancelControl, stripeCancelSubscription, stripeRefund, stripeRefundControl } from './stripe';
import type { ControlHandler, FunctionHandler } from './types';

/** The edge functions served at `/functions/v1/<name>`. */
export const functions: Record<string, FunctionHandler> = {
  'restore-credential-options': restoreCredentialOptions,
  'restore-credential-register': restoreCredentialRegister,
  'restore-credential-auth-options': restoreCredentialAuthOptions,
  'restore-credential-login': restoreCredentialLogin,
  'restore-credential-delete': restoreCredentialDelete,
  'resolve-maps-link': resolveMapsLinkFunction,
  'stripe-cancel-subscription': stripeCancelSubscription,
  'stripe-refund': stripeRefund,
  'dhl-rate': dhlRate,
  'dhl-quote-shipping': dhlQuoteShipping,
  'dhl-create-shipment': dhlCreateShipment,
  'dhl-request-pickup': dhlRequestPickup,
  'admin-set-password': adminSetPassword,
  'admin-charge-saved-card': adminChargeSavedCard,
  'admin-bill-pay': adminBillPay,
  'admin-set-accounting-tax': adminSetAccountingTax,
  'fx-usd-pyg': fxUsdPyg,
};

/** Test-control endpoints of the fakes of outside parties, at `/__control/<name>` (POST, JSON body). */
export const controls: Record<string, ControlHandler> = {
  'stripe-cancel-subscription': stripeCancelControl,
  'stripe-refund': stripeRefundControl,
  'dhl-rate': dhlRateControl,
  'dhl-quote-shipping': dhlQuoteShippingControl,
  'dhl-set-days': dhlSetDaysControl,
  'dhl-fail-next': dhlFailNextControl,
  'orders-create': ordersCreateControl,
  'orders-fulfil': ordersFulfilControl,
  'fx-rate': fxRateControl,
};
