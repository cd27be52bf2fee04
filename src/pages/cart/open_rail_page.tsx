import { pushPage } from '../../app_kit/nav/page_stack';
import { BlinkPaymentPage } from './blink_payment_page';
import type { RailKind } from './cart_checkout';
import { PayPalPaymentPage } from './paypal_payment_page';
import type { RailPageArgs } from './rail_frame';
import { WisePaymentPage } from './wise_payment_page';

/** Opens a rail page (PayPal, Wise or Lightning) above the page that pays, and waits until it closes. */
export async function openRailPage(rail: RailKind, args: RailPageArgs): Promise<void> {
  if (rail === 'paypal') await pushPage<boolean>((close) => <PayPalPaymentPage {...args} close={close} />);
  else if (rail === 'wise') await pushPage<boolean>((close) => <WisePaymentPage {...args} close={close} />);
  else await pushPage<boolean>((close) => <BlinkPaymentPage {...args} close={close} />);
}
