import {
  restoreCredentialAuthOptions,
  restoreCredentialDelete,
  restoreCredentialLogin,
  restoreCredentialOptions,
  restoreCredentialRegister,
  restoreCredentialStatus,
} from './restore_credentials';
import { resolveMapsLinkFunction } from './resolve_maps_link';
import { dhlQuoteShipping, dhlQuoteShippingControl, dhlRate, dhlRateControl } from './dhl';
import { dhlCreateShipment, dhlDropLabelControl, dhlFailNextControl, dhlRequestPickup, dhlSetDaysControl } from './dhl_pickup';
import { dhlNonJsonNextControl } from './dhl_faults';
import { fxRateControl, fxUsdPyg } from './fx';
import { ordersCreateControl, ordersFulfilControl } from './orders';
import { accountingTaxNextControl, adminBillPay, billPayFailNextControl, adminChargeSavedCard, adminSetAccountingTax, adminSetPassword } from './staff';
import { smsReceiveControl, smsStatusControl } from './sms_gateway';
import { usersSetRoleControl } from './user_role_control';
import { stripeCancelControl, stripeCancelSubscription, stripeRefund, stripeRefundControl } from './stripe';
import type { ControlHandler, FunctionHandler } from './types';
import {
  clientReactivateSubscription,
  stripeCompleteAccountingSubscription,
  stripeCreateSetupIntent,
  stripeDedupePaymentMethods,
  stripeDetachPaymentMethod,
  stripeFakeConfirm,
  stripeInitPayment,
  stripeInitSubscription,
  stripeListPaymentMethods,
  stripeSetDefaultPaymentMethod,
  stripeSetSubscriptionPaymentMethod,
  stripeSucceedIntentControl,
  stripeUpdatePaymentMethod,
} from './stripe_payments';
import { paypalCaptureOrder, paypalCheckoutPage, paypalCreateOrder, paypalOrderStatus, paypalSetStatusControl } from './paypal';
import { blinkCreateInvoice, blinkInvoiceStatus, blinkSetStatusControl, lightningWalletPage } from './blink';
import { wiseCreateInvoice, wiseInvoiceStatus, wisePayPage, wiseSetStatusControl } from './wise';
import { paymentsFailNextControl, paymentsSetFulfilDelayControl, type FakePageHandler } from './payments';

/** The edge functions served at `/functions/v1/<name>`. */
export const functions: Record<string, FunctionHandler> = {
  'restore-credential-options': restoreCredentialOptions,
  'restore-credential-register': restoreCredentialRegister,
  'restore-credential-auth-options': restoreCredentialAuthOptions,
  'restore-credential-login': restoreCredentialLogin,
  'restore-credential-delete': restoreCredentialDelete,
  'restore-credential-status': restoreCredentialStatus,
  'resolve-maps-link': resolveMapsLinkFunction,
  'stripe-cancel-subscription': stripeCancelSubscription,
  'stripe-refund': stripeRefund,
  'stripe-init-payment': stripeInitPayment,
  'stripe-init-subscription': stripeInitSubscription,
  'stripe-complete-accounting-subscription': stripeCompleteAccountingSubscription,
  'stripe-fake-confirm': stripeFakeConfirm,
  'stripe-list-payment-methods': stripeListPaymentMethods,
  'stripe-create-setup-intent': stripeCreateSetupIntent,
  'stripe-detach-payment-method': stripeDetachPaymentMethod,
  'stripe-update-payment-method': stripeUpdatePaymentMethod,
  'stripe-set-default-payment-method': stripeSetDefaultPaymentMethod,
  'stripe-dedupe-payment-methods': stripeDedupePaymentMethods,
  'stripe-set-subscription-payment-method': stripeSetSubscriptionPaymentMethod,
  'client-reactivate-subscription': clientReactivateSubscription,
  'paypal-create-order': paypalCreateOrder,
  'paypal-order-status': paypalOrderStatus,
  'paypal-capture-order': paypalCaptureOrder,
  'blink-create-invoice': blinkCreateInvoice,
  'blink-invoice-status': blinkInvoiceStatus,
  'wise-create-invoice': wiseCreateInvoice,
  'wise-invoice-status': wiseInvoiceStatus,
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
  'stripe-succeed-intent': stripeSucceedIntentControl,
  'dhl-rate': dhlRateControl,
  'dhl-quote-shipping': dhlQuoteShippingControl,
  'dhl-set-days': dhlSetDaysControl,
  'dhl-fail-next': dhlFailNextControl,
  'dhl-non-json-next': dhlNonJsonNextControl,
  'dhl-drop-label': dhlDropLabelControl,
  'orders-create': ordersCreateControl,
  'orders-fulfil': ordersFulfilControl,
  'paypal-set-status': paypalSetStatusControl,
  'blink-set-status': blinkSetStatusControl,
  'wise-set-status': wiseSetStatusControl,
  'payments-set-fulfil-delay': paymentsSetFulfilDelayControl,
  'payments-fail-next': paymentsFailNextControl,
  'sms-receive': smsReceiveControl,
  'sms-status': smsStatusControl,
  'users-set-role': usersSetRoleControl,
  'fx-rate': fxRateControl,
  'accounting-tax-next': accountingTaxNextControl,
  'bill-pay-fail-next': billPayFailNextControl,
};

/** Pages of the outside parties' fakes, at `/__fake/<name>` (GET, and POST of their forms). */
export const fakePages: Record<string, FakePageHandler> = {
  'paypal-checkout': paypalCheckoutPage,
  'lightning-wallet': lightningWalletPage,
  'wise-pay': wisePayPage,
};
