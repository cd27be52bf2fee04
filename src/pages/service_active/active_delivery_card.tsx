import type { ReactNode } from 'react';
import type { RequestRow } from '../../backend/supabase/request_row';
import { DeliveryAddressCard } from '../../shared/delivery_address_card';
import { useCustomServiceCheckout } from '../cart/custom_checkout_hook';

/** The delivery address card of the client's request, paying DHL shipping through the custom-service checkout. */
export function ActiveDeliveryCard(props: { request: RequestRow; onChanged: () => void }): ReactNode {
  const { checkout, sheet } = useCustomServiceCheckout();
  return (
    <>
      <DeliveryAddressCard request={props.request} onChanged={props.onChanged} checkout={checkout} />
      {sheet}
    </>
  );
}
