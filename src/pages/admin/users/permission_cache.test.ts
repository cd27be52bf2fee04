import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';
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

describe('following the signed-in user', () => {
  let emit: (e: AuthChangeEvent, s: Session | null) => void = () => {};
  const session = (id: string) => ({ user: { id } }) as Session;
  beforeEach(() => {
    const client = {
      auth: {
        onAuthStateChange: (cb: (e: AuthChangeEvent, s: Session | null) => void) => {
          emit = cb;
          return { data: { subscription: { unsubscribe() {} } } };
        },
      },
    } as unknown as SupabaseClient;
    clearStaffRightsOnAuthChange(client);
    setPermissionsFor('u', [AdminPermission.superAdmin]);
  });

  it('keeps the first load through the first event and later events of the same user', () => {
    emit('INITIAL_SESSION', session('staff-1'));
    expect(permissionsFor('u')).toEqual([AdminPermission.superAdmin]);
    emit('SIGNED_IN', session('staff-1'));
    emit('USER_UPDATED', session('staff-1'));
    emit('TOKEN_REFRESHED', session('staff-1'));
    expect(permissionsFor('u')).toEqual([AdminPermission.superAdmin]);
  });

  it.each([
    ['another account signs in', 'SIGNED_IN', session('staff-2')],
    ['the user signs out', 'SIGNED_OUT', null],
  ] as [string, AuthChangeEvent, Session | null][])('empties the cache when %s', (_, event, next) => {
    emit('INITIAL_SESSION', session('staff-1'));
    emit(event, next);
    expect(permissionsFor('u')).toEqual([]);
  });
});
