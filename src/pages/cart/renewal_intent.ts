/**
 * The hand-over from a renewal link to the cart's checkout: the next checkout of `slug` renews the held
 * service request instead of buying the product anew. The checkout only reads it; it is used up when the
 * renewal is actually paid (a rail page completing, or the reactivation page taking over a card renewal),
 * so leaving a payment page unpaid keeps it for the next checkout.
 */
export class RenewalIntent {
  private static current: RenewalIntent | null = null;

  static get instance(): RenewalIntent {
    return (this.current ??= new RenewalIntent());
  }

  private requestId: string | null = null;
  private slug: string | null = null;

  private constructor() {}

  set(requestId: string, slug: string): void {
    this.requestId = requestId;
    this.slug = slug;
  }

  /** The held request for `slug`, without using it up. */
  peekFor(slug: string): string | null {
    return this.requestId !== null && this.slug === slug ? this.requestId : null;
  }

  /** The held request for `slug`, used up; none (and the intent kept) for another slug. */
  takeFor(slug: string): string | null {
    const id = this.peekFor(slug);
    if (id !== null) this.clear();
    return id;
  }

  /** Uses up the intent once the renewal of `requestId` has been paid. */
  settle(requestId: string): void {
    if (this.requestId === requestId) this.clear();
  }

  private clear(): void {
    this.requestId = null;
    this.slug = null;
  }

  static resetForTests(): void {
    RenewalIntent.current = null;
  }
}
