/** The client's home tabs and the cart: one piece of code, fetched for a client's home (`clientTabCode`). */
export { DashboardTab } from './dashboard_tab';
export { TaxesTab } from './taxes_tab';
export { InboxTab } from './inbox_tab';
export { ProfileTab } from './profile_tab';
export { CartPage } from '../cart/cart_page';
