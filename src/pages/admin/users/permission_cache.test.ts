import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthChangeEvent } from '@supabase/supabase-js';
import type { SessionListener } from '../../../backend/supabase/backend_session';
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
  let emit: SessionListener = () => {};
  clearStaffRightsOnAuthChange((listener) => {
    emit = listener;
    return () => {};
  });
  setPermissionsFor('u', [AdminPermission.superAdmin]);
  emit(event, null);
  expect(permissionsFor('u')).toEqual(emptied ? [] : [AdminPermission.superAdmin]);
});

describe('following the signed-in user', () => {
  let emit: SessionListener = () => {};
  const session = (id: string) => id;
  beforeEach(() => {
    clearStaffRightsOnAuthChange((listener) => {
      emit = listener;
      return () => {};
    });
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
  ] as [string, AuthChangeEvent, string | null][])('empties the cache when %s', (_, event, next) => {
    emit('INITIAL_SESSION', session('staff-1'));
    emit(event, next);
    expect(permissionsFor('u')).toEqual([]);
  });
});
