import { useSyncExternalStore } from 'react';
import { AdminPermission } from '../../../backend/supabase/admin_records';
import { backendSessionEvents, type SessionEvents } from '../../../backend/supabase/backend_session';

/**
 * Who holds which staff permission, as the user management tab last loaded it and Apply last wrote it: user
 * id → the permissions in the order they were added. Process-wide, emptied on every change of the
 * signed-in user so one staff member's view never shows in the next session.
 */
const cache = new Map<string, readonly AdminPermission[]>();
const listeners = new Set<() => void>();
let version = 0;
const EMPTY: readonly AdminPermission[] = [];

function changed(): void {
  version++;
  for (const l of [...listeners]) l();
}

/** The user's permissions (empty when none are known). */
export function permissionsFor(userId: string): readonly AdminPermission[] {
  return cache.get(userId) ?? EMPTY;
}

/** Replaces one user's entry. */
export function setPermissionsFor(userId: string, permissions: readonly AdminPermission[]): void {
  followSignedInUser();
  cache.set(userId, [...permissions]);
  changed();
}

/**
 * Takes a load of `admin_permissions` (user id → permission names in row order): each user named there gets
 * the permissions whose names are known, in that order; users not named keep their entry.
 */
export function applyLoadedPermissions(loaded: ReadonlyMap<string, Iterable<string>>): void {
  followSignedInUser();
  for (const [userId, names] of loaded) {
    const out: AdminPermission[] = [];
    for (const n of names) {
      const p = AdminPermission.fromDbKey(n);
      if (p && !out.includes(p)) out.push(p);
    }
    cache.set(userId, out);
  }
  if (loaded.size > 0) changed();
}

export function clearPermissionCache(): void {
  if (cache.size === 0) return;
  cache.clear();
  changed();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Redraws the caller whenever the cache changes; answers a change counter. */
export function usePermissionCacheVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}

let hooked: SessionEvents | null = null;

/**
 * From the first time the cache holds anything it follows the app's own session: until then there is
 * nothing to empty, so the first screen never loads this module.
 */
function followSignedInUser(): void {
  if (hooked) return;
  // Without a backend client (tests of the cache alone) there is no session to follow.
  clearStaffRightsOnAuthChange(backendSessionEvents);
}

/**
 * Empties the permission cache on every change of the signed-in user (sign-out, another account signing
 * in). The first event a new listener gets (`INITIAL_SESSION`) names the session already in force, the one
 * whose load filled the cache, so it is only noted; a token refresh, a repeated sign-in or an update of the
 * same user keeps the cache. (The kept super-admin answer belongs to its signed-in user and is never given
 * to another.)
 */
export function clearStaffRightsOnAuthChange(events: SessionEvents): void {
  if (hooked === events) return;
  hooked = events;
  // The user the cache belongs to; undefined until the first event names one.
  let current: string | null | undefined;
  events((event, userId) => {
    if (event === 'INITIAL_SESSION') {
      current = userId;
      return;
    }
    if (event === 'TOKEN_REFRESHED') return;
    const same = current !== undefined && current !== null && userId === current;
    current = userId;
    if (event !== 'SIGNED_OUT' && same) return;
    clearPermissionCache();
  });
}
