// Order and mail-forward references as clients and staff quote them: the backend's `ref_no` in plain digits
// (no padding, no grouping) after a fixed prefix.

/** "Morvik-<n>". */
export function orderRef(n: number): string {
  return `Morvik-${n}`;
}

/** "MAIL-<n>". */
export function mailForwardRef(n: number): string {
  return `MAIL-${n}`;
}

/** The order reference, or null when there is no number. */
export function orderRefOrNull(n: number | null | undefined): string | null {
  return n === null || n === undefined ? null : orderRef(n);
}

/** "<reference> · <text>", or the text alone when there is no number. */
export function withOrderRef(n: number | null | undefined, text: string): string {
  return n === null || n === undefined ? text : `${orderRef(n)} \u00b7 ${text}`;
}
