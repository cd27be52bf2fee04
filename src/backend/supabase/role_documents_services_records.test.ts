/*
 * These tests pin how three small backend readers treat raw values. Role text falls back to
 * 'unknown', whereas the document and service readers throw a TypeError when a column they need or
 * check has the wrong type. Each refusal case spoils one column of a valid base map, so the
 * failure can be traced to that column.
 */
import { describe, expect, it } from 'vitest';
import { DocumentRow } from './supabase_documents';
import { ServiceRow } from './supabase_services';
import { AppUserRole } from './supabase_user_role';

describe('AppUserRole.fromString', () => {
  // Matching ignores case but does not trim, so ' admin' gets no admin role. Unrecognised text and
  // null give 'unknown' and don't throw.
  it.each([
    ['client', 'client'],
    ['staff', 'staff'],
    ['admin', 'admin'],
    ['ADMIN', 'admin'],
    ['Staff', 'staff'],
    [' admin', 'unknown'],
    ['partner', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('%j → %s', (text, role) => {
    expect(AppUserRole.fromString(text)).toBe(role);
  });
});

describe('DocumentRow.fromMap', () => {
  const base = {
    id: 'd1',
    file_url: 'u1/service_uploads/r1/passport_1.pdf',
    file_size_bytes: 1200,
    file_type: 'pdf',
  };

  it('reads a full row', () => {
    const d = DocumentRow.fromMap({
      ...base,
      status: 'approved',
      tags: ['passport', 7],
      notes: 'ok',
      created_at: '2025-03-02T10:00:00+00:00',
      service_request_id: 'r1',
    });
    expect(d).toMatchObject({
      status: 'approved',
      tags: ['passport', '7'],
      notes: 'ok',
      serviceRequestId: 'r1',
    });
    expect(d.createdAt.toISOString()).toBe('2025-03-02T10:00:00.000Z');
  });

  it('fills what is missing: status "required", no tags, now for a bad time', () => {
    // No clock is passed to this reader, so the fallback time can only be bounded from below by a
    // moment taken before the call.
    const before = Date.now();
    const d = DocumentRow.fromMap({ ...base, status: null, tags: 'passport', created_at: 'yesterday' });
    expect(d).toMatchObject({ status: 'required', tags: [], notes: null, serviceRequestId: null });
    expect(d.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The link, size, type and id have no fallback, unlike status, tags and created_at above.
  it.each([
    ['no link', { file_url: undefined }],
    ['a size that is not an integer', { file_size_bytes: 12.5 }],
    ['a size as text', { file_size_bytes: '1200' }],
    ['no type', { file_type: null }],
    ['no id', { id: undefined }],
  ])('refuses %s', (_, extra) => {
    expect(() => DocumentRow.fromMap({ ...base, ...extra })).toThrow(TypeError);
  });
});

describe('ServiceRow.fromMap', () => {
  const base = { id: 's1', name: 'RUC', slug: 'ruc', type: 'tax_id' };

  it('keeps id, name, slug and type, accepting nulls in the checked columns', () => {
    // toEqual fails on extra properties with a value, so this also shows that price, currency and
    // mode options do not end up on the result. An object is accepted for mode_options.
    expect(
      ServiceRow.fromMap({
        ...base,
        slug: null,
        price_cents: null,
        currency: null,
        mode_options: { any: 1 },
      }),
    ).toEqual({ id: 's1', name: 'RUC', slug: null, type: 'tax_id' });
  });

  // Columns that are not kept are still checked when present: a text lead time refuses the row
  // although the result has no such field.
  it.each([
    ['no name', { name: null }],
    ['no type', { type: undefined }],
    ['a fractional price', { price_cents: 10.5 }],
    ['a lead time as text', { lead_time_days: '3' }],
    ['a numeric currency', { currency: 1 }],
    ['an appointment flag as text', { requires_appointment: 'yes' }],
  ])('refuses %s', (_, extra) => {
    expect(() => ServiceRow.fromMap({ ...base, ...extra })).toThrow(TypeError);
  });
});
