/** The delivery methods of a finished document, their codes and their labels. */

/** Delivery method codes, in the order selectors offer them. */
export const deliveryMethodOptions = ['pickup', 'asuncion', 'paraguay', 'dhl'] as const;

/** The texts of the delivery methods (the app's localizations provide them). */
export interface DeliveryMethodTexts {
  readonly deliveryMethodPickupLabel: string;
  readonly deliveryMethodAsuncionLabel: string;
  readonly deliveryMethodParaguayLabel: string;
  readonly deliveryMethodDhlLabel: string;
  readonly deliveryResidencyPickupNote: string;
}

/** The label of a delivery method; an unknown code is returned as it is. */
export function deliveryMethodLabel(l10n: DeliveryMethodTexts, code: string): string {
  switch (code) {
    case 'pickup':
      return l10n.deliveryMethodPickupLabel;
    case 'asuncion':
      return l10n.deliveryMethodAsuncionLabel;
    case 'paraguay':
      return l10n.deliveryMethodParaguayLabel;
    case 'dhl':
      return l10n.deliveryMethodDhlLabel;
    default:
      return code;
  }
}

/** Shown in place of a delivery choice for residency-card deliveries. */
export function residencyDeliveryNote(l10n: DeliveryMethodTexts): string {
  return l10n.deliveryResidencyPickupNote;
}
