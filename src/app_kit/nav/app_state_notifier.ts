/**
 * The state that gates the router: the current user, the start-up splash, the password-recovery flag and a
 * location to open once the user is signed in. The root view, the sign-in and reset screens and the product
 * page write it; the router re-runs its redirects on every notification.
 */

/** What the router needs of a user value (the app's current-user wrapper satisfies it). */
export interface AppUserLike {
  readonly uid: string | null | undefined;
  readonly loggedIn: boolean;
}

export interface AppStateSnapshot {
  readonly user: AppUserLike | null;
  readonly showSplashImage: boolean;
  readonly inRecovery: boolean;
  readonly redirectLocation: string | null;
}

export class AppStateNotifier {
  private static _instance: AppStateNotifier | null = null;
  static get instance(): AppStateNotifier {
    return (this._instance ??= new AppStateNotifier());
  }
  /** Tests start from a fresh notifier. */
  static resetForTests(): void {
    this._instance = null;
  }

  initialUser: AppUserLike | null = null;
  user: AppUserLike | null = null;
  showSplashImage = true;
  redirectLocation: string | null = null;
  notifyOnAuthChange = true;
  inRecovery = false;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  get loggedIn(): boolean {
    return this.user?.loggedIn === true;
  }
  get shouldRedirect(): boolean {
    return this.loggedIn && this.redirectLocation !== null;
  }
  /** The router shows its spinner and runs no redirect while this holds. */
  get loading(): boolean {
    return this.user === null || this.showSplashImage;
  }

  snapshot(): AppStateSnapshot {
    return {
      user: this.user,
      showSplashImage: this.showSplashImage,
      inRecovery: this.inRecovery,
      redirectLocation: this.redirectLocation,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /** Changes with every notification (for useSyncExternalStore). */
  getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** A new user value; listeners hear of it only when the user itself changed (not on a token refresh). */
  update(newUser: AppUserLike): void {
    const oldId = this.user?.uid ?? null;
    const newId = newUser.uid ?? null;
    const changed = this.user === null || oldId === null || newId === null || oldId !== newId;
    this.initialUser ??= newUser;
    this.user = newUser;
    if (changed) this.notify();
    this.updateNotifyOnAuthChange();
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notify();
  }

  setInRecovery(value: boolean): void {
    if (this.inRecovery === value) return;
    this.inRecovery = value;
    this.notify();
  }

  /** Stores the location unless one is stored; returns the stored one. */
  setRedirectLocationIfUnset(location: string): string {
    this.redirectLocation ??= location;
    return this.redirectLocation;
  }

  clearRedirectLocation(): void {
    this.redirectLocation = null;
  }

  /** Hands out the stored location and forgets it. */
  takeRedirectLocation(): string | null {
    const loc = this.redirectLocation;
    this.redirectLocation = null;
    return loc;
  }

  updateNotifyOnAuthChange(): void {
    this.notifyOnAuthChange = true;
  }
}
