import { createContext } from 'react';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import type { VaultPersonRecord } from '../../backend/supabase/vault_records';
import {
  periodMonthText,
  SupabaseRuc,
  type RucAccountRow,
  type RucDeclarationRow,
} from '../../backend/supabase/supabase_ruc';

/**
 * One load of the home screen: its start-up, one live change, or one tab tap. Parts of the screen that need
 * the same row during one load (the tax badge, the tax reminder, the deadline card and the Taxes tab all read
 * the RUC account and its declarations) share one request instead of asking the backend each on its own. A
 * failed read is shared as well; the next load asks again.
 */
export class HomeLoad {
  private readonly reads = new Map<string, Promise<unknown>>();

  /** The read of `key` for this load: the one already under way or done, else `read()` started now. */
  once<T>(key: string, read: () => Promise<T>): Promise<T> {
    let p = this.reads.get(key) as Promise<T> | undefined;
    if (!p) {
      p = read();
      this.reads.set(key, p);
      p.catch(() => undefined);
    }
    return p;
  }

  /** The signed-in client's active RUC account (`SupabaseRuc.fetchAccountForCurrentUser`). */
  rucAccount(): Promise<RucAccountRow | null> {
    return this.once('ruc_account', () => SupabaseRuc.instance.fetchAccountForCurrentUser());
  }

  /** The people of the user's document vault (`SupabaseVault.loadVaultPeople`). */
  vaultPeople(userId: string): Promise<VaultPersonRecord[]> {
    return this.once(`vault_people ${userId}`, () => SupabaseVault.instance.loadVaultPeople(userId));
  }

  /** The declaration of an account for the month of `period` (`SupabaseRuc.fetchDeclarationForPeriod`). */
  rucDeclaration(period: Date, accountId: string): Promise<RucDeclarationRow | null> {
    return this.once(`ruc_declaration ${accountId} ${periodMonthText(period)}`, () =>
      SupabaseRuc.instance.fetchDeclarationForPeriod(period, accountId),
    );
  }
}

/**
 * The home screen's current load, for the parts of its tabs that read on their own; asked when they read, so
 * a new load redraws nothing. Outside a home screen every read makes a load of its own and reads as before.
 */
export const HomeLoadContext = createContext<() => HomeLoad>(() => new HomeLoad());
