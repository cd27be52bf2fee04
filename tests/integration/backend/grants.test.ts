import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';

/**
 * Every privilege the client roles hold on a public table, granted on purpose by a migration.
 * A migration that adds a table or a grant adds its line here; anything else the walk finds fails.
 * `table`: privileges on the whole table; `columns`: privilege → the columns it is limited to.
 */
const CLIENT_PRIVILEGES_ALLOWED: Record<string, Record<'anon' | 'authenticated', { table?: string[]; columns?: Record<string, string[]> }>> = {
  users: {
    anon: {},
    authenticated: { table: ['SELECT'], columns: { UPDATE: ['locale', 'role', 'is_partner'], INSERT: ['id', 'email', 'phone'] } },
  },
  client_error_log: {
    anon: {},
    authenticated: { columns: { INSERT: ['user_id', 'context', 'message', 'stack', 'platform'] } },
  },
  push_tokens: { anon: {}, authenticated: { table: ['SELECT'] } },
  restore_credentials: { anon: {}, authenticated: {} },
  restore_challenges: { anon: {}, authenticated: {} },
  ruc_accounts: {
    anon: {},
    authenticated: {
      table: ['SELECT', 'INSERT', 'DELETE'],
      columns: {
        UPDATE: [
          'stamping_number', 'stamping_effective_from', 'establishment_number', 'establishment_address',
          'establishment_phone', 'expedition_point', 'updated_at',
        ],
      },
    },
  },
  ruc_declarations: {
    anon: {},
    authenticated: { table: ['SELECT', 'INSERT', 'DELETE'], columns: { UPDATE: ['due_date', 'days_left', 'status', 'updated_at'] } },
  },
  ruc_declaration_steps: { anon: {}, authenticated: { table: ['SELECT'] } },
  factura_requests: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: { UPDATE: ['emission_status', 'cancelled_at', 'anular_requested_at', 'emission_error', 'recurring_stopped_at'] },
    },
  },
  factura_request_lines: { anon: {}, authenticated: { table: ['SELECT'] } },
  accounting_preferences: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        INSERT: [
          'service_request_id', 'user_id', 'matrix_iva_amount', 'matrix_enabled', 'matrix_repeat', 'monthly_amount_pyg',
          'monthly_enabled', 'monthly_repeat', 'matrix_full_tax', 'updated_at',
        ],
        UPDATE: [
          'user_id', 'matrix_iva_amount', 'matrix_enabled', 'matrix_repeat', 'monthly_amount_pyg', 'monthly_enabled',
          'monthly_repeat', 'matrix_full_tax', 'updated_at',
        ],
      },
    },
  },
  accounting_dnit_months: { anon: {}, authenticated: {} },
};

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

type Role = 'anon' | 'authenticated';

describe('client privileges on public tables', () => {
  it('grants nothing to anon or authenticated that the allow-list does not name', async () => {
    const tables = (
      await backend.db.query<{ table_name: string }>(
        `select c.relname as table_name from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm', 'f')`,
      )
    ).rows.map((r) => r.table_name);
    const unknown = tables.filter((t) => !Object.hasOwn(CLIENT_PRIVILEGES_ALLOWED, t));
    expect(unknown, 'tables missing from the allow-list').toEqual([]);

    const tablePrivs = (
      await backend.db.query<{ grantee: Role; table_name: string; privilege_type: string }>(
        `select grantee, table_name, privilege_type from information_schema.table_privileges
         where table_schema = 'public' and grantee in ('anon', 'authenticated')`,
      )
    ).rows;
    const extraTable = tablePrivs
      .filter((p) => !(CLIENT_PRIVILEGES_ALLOWED[p.table_name]?.[p.grantee].table ?? []).includes(p.privilege_type))
      .map((p) => `${p.grantee} ${p.privilege_type} on ${p.table_name}`);
    expect(extraTable, 'table privileges no migration grants on purpose').toEqual([]);

    // Column privileges include the columns a table-wide privilege covers.
    const columnPrivs = (
      await backend.db.query<{ grantee: Role; table_name: string; column_name: string; privilege_type: string }>(
        `select grantee, table_name, column_name, privilege_type from information_schema.column_privileges
         where table_schema = 'public' and grantee in ('anon', 'authenticated')`,
      )
    ).rows;
    const extraColumns = columnPrivs
      .filter((p) => {
        const allowed = CLIENT_PRIVILEGES_ALLOWED[p.table_name]?.[p.grantee];
        if (allowed?.table?.includes(p.privilege_type)) return false;
        return !(allowed?.columns?.[p.privilege_type] ?? []).includes(p.column_name);
      })
      .map((p) => `${p.grantee} ${p.privilege_type} (${p.column_name}) on ${p.table_name}`);
    expect(extraColumns, 'column privileges no migration grants on purpose').toEqual([]);
  });

  it('has row security on every public table', async () => {
    const open = (
      await backend.db.query<{ relname: string }>(
        `select c.relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity`,
      )
    ).rows.map((r) => r.relname);
    expect(open).toEqual([]);
  });
});

describe('the profile row', () => {
  it('can be recreated by its owner with their own address only, never with a role', async () => {
    const u = await createUser(backend);
    await backend.db.query('delete from public.users where id = $1', [u.id]);

    const asAdmin = await u.client.from('users').insert({ id: u.id, email: u.email, role: 'admin' });
    expect(asAdmin.status).toBe(403);
    const otherAddress = await u.client.from('users').insert({ id: u.id, email: 'someone.else@example.test' });
    expect(otherAddress.status).toBe(403);
    const repaired = await u.client.from('users').insert({ id: u.id, email: u.email, phone: null });
    expect(repaired.error).toBeNull();

    const row = await backend.db.query<{ role: string; email: string }>('select role, email from public.users where id = $1', [u.id]);
    expect(row.rows).toEqual([{ role: 'client', email: u.email }]);
  });

  it('refuses a change of e-mail or phone through the table', async () => {
    const u = await createUser(backend);
    const email = await u.client.from('users').update({ email: 'taken.over@example.test' }).eq('id', u.id);
    expect(email.status).toBe(403);
    const phone = await u.client.from('users').update({ phone: '+1 555' }).eq('id', u.id);
    expect(phone.status).toBe(403);
    const row = await backend.db.query<{ email: string }>('select email from public.users where id = $1', [u.id]);
    expect(row.rows[0].email).toBe(u.email);
  });
});
