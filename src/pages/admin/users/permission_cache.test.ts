import { beforeEach, expect, it } from 'vitest';
import type { AuthChangeEvent, SupabaseClient } from '@supabase/supabase-js';
import { AdminPermission } from '../../../backend/supabase/admin_records';
import {
  applyLoadedPermissions,
  clearPermissionCache,
  clearStaffRightsOnAuthChange,
  permissionsFor,
  setPermissionsFor,
} from './permission_cache';

beforeEach(() => clearPermissionCache());

it('takes a load in row order, skipping unknown and repeated names; users not in it keep their entry', () => {
  setPermissionsFor('kept', [AdminPermission.mail]);
  applyLoadedPermissions(new Map([['u', ['mail', 'owner', 'accounting', 'mail', 'Super_admin']]]));
  expect(permissionsFor('u')).toEqual([AdminPermission.mail, AdminPermission.accounting]);
  expect(permissionsFor('kept')).toEqual([AdminPermission.mail]);
  expect(permissionsFor('nobody')).toEqual([]);
});

it.each([
  ['SIGNED_OUT', true],
  ['SIGNED_IN', true],
  ['USER_UPDATED', true],
  ['TOKEN_REFRESHED', false],
] as [AuthChangeEvent, boolean][])('on %s the cache is emptied: %s', (event, emptied) => {
  let emit: (e: AuthChangeEvent) => void = () => {};
  const client = {
    auth: {
      onAuthStateChange: (cb: (e: AuthChangeEvent) => void) => {
        emit = cb;
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
  } as unknown as SupabaseClient;
  clearStaffRightsOnAuthChange(client);
  setPermissionsFor('u', [AdminPermission.superAdmin]);
  emit(event);
  expect(permissionsFor('u')).toEqual(emptied ? [] : [AdminPermission.superAdmin]);
});
