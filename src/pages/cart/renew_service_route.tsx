import { type ReactNode } from 'react';
import { CartPage } from './cart_page';
import { RenewServicePage } from './renew_service_page';

/** The "/renew" route: a renewal link whose product, when it goes into the cart, shows the cart in its place. */
export function RenewServiceRoute(props: { requestId: string; onClose?: () => void }): ReactNode {
  return <RenewServicePage {...props} cartPage={(onClose) => <CartPage onClose={onClose} />} />;
}
