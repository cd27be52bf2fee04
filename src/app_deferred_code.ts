/**
 * The fetchers of the routed pages other than the sign-in pages. They live in a chunk of their own, not in the
 * start-up code: the build lists, in the chunk that holds a dynamic import, every file the imported page needs
 * (so that they are fetched side by side), and the sign-in screen would otherwise carry the file list of every
 * one of these pages, the home's hundred files first. This chunk is fetched before the first of them is drawn:
 * at start when a session is stored, a login restore may open one or the address is one of these pages, at the
 * sign-in screen's first touch, and for every signed-in user (see `app_routes.tsx` and `app.tsx`).
 */
export const routedPages = {
  home: () => import('./pages/home_page/home_page_widget'),
  payPalReturn: () => import('./pages/cart/paypal_return_page'),
  stripeReturn: () => import('./pages/cart/stripe_return_page'),
  cards: () => import('./pages/profile/profile_tools/payment_methods_page'),
  billPay: () => import('./pages/cart/bill_pay_page'),
  reactivate: () => import('./pages/cart/reactivate_subscription_page'),
  renew: () => import('./pages/cart/renew_service_route'),
  serviceRuc: () => import('./pages/service_ruc/service_ruc_widget'),
  serviceResidency: () => import('./pages/service_residency/service_residency_widget'),
  requestDetail: () => import('./pages/request_detail/request_detail_widget'),
  mailDetail: () => import('./pages/mail_detail/mail_detail_widget'),
  productDetail: () => import('./pages/product_detail/product_detail_widget'),
  marangatuGuide: () => import('./pages/marangatu_guide/marangatu_guide_page'),
  adminPanel: () => import('./pages/admin/panel/admin_panel_widget'),
  accountingDetail: () => import('./pages/accounting/accounting_detail_widget'),
};

export type RoutedPage = keyof typeof routedPages;
