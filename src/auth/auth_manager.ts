/** Abstract base of the app's authentication manager. */
export abstract class AuthManager {
  abstract signOut(): Promise<void>;
}
