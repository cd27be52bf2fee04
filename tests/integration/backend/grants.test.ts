/*
 * Checks what the client roles may do in the public schema, first by reading the database catalogs
 * and then by attempting writes as a signed-in user. The catalog suite gathers relations,
 * table-wide privileges and column privileges, reports whatever CLIENT_PRIVILEGES_ALLOWED does not
 * name, and then looks for tables without row security. The profile suite writes to the users
 * table through the client API and reads the outcome back over the direct database connection. One
 * backend serves both suites; the catalog tests only read and each profile test creates its own
 * user, so the tests do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';

/**
 * Every privilege the client roles hold on a public table, granted on purpose by a migration.
 * A migration that adds a table or a grant adds its line here; anything else the walk finds fails.
 * `table`: privileges on the whole table; `columns`: privilege → the columns it is limited to.
 */
const CLIENT_PRIVILEGES_ALLOWED: Record<
  string,
  Record<'anon' | 'authenticated', { table?: string[]; columns?: Record<string, string[]> }>
> = {
  accounting_bills: {
    anon: {},
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  accounting_dnit_months: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  accounting_documents: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        UPDATE: ['amount_pyg', 'billing_month', 'issuer_ruc', 'label', 'viewed_at'],
        INSERT: [
          'amount_pyg',
          'billing_month',
          'file_url',
          'issuer_ruc',
          'label',
          'service_request_id',
          'type',
          'uploaded_by',
          'user_id',
        ],
      },
    },
  },
  accounting_preferences: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        UPDATE: [
          'matrix_enabled',
          'matrix_full_tax',
          'matrix_iva_amount',
          'matrix_repeat',
          'monthly_amount_pyg',
          'monthly_enabled',
          'monthly_repeat',
          'updated_at',
          'user_id',
        ],
        INSERT: [
          'matrix_enabled',
          'matrix_full_tax',
          'matrix_iva_amount',
          'matrix_repeat',
          'monthly_amount_pyg',
          'monthly_enabled',
          'monthly_repeat',
          'service_request_id',
          'updated_at',
          'user_id',
        ],
      },
    },
  },
  addresses: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        UPDATE: [
          'city',
          'country',
          'default_flag',
          'label',
          'line1',
          'line2',
          'name',
          'postal',
          'state',
          'type',
        ],
        INSERT: [
          'city',
          'country',
          'default_flag',
          'label',
          'line1',
          'line2',
          'name',
          'postal',
          'state',
          'type',
          'user_id',
        ],
      },
    },
  },
  admin_permissions: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        INSERT: ['assigned_by', 'permission', 'user_id'],
        UPDATE: ['assigned_by', 'permission', 'user_id'],
      },
    },
  },
  ande_bill_requests: {
    anon: {},
    authenticated: { table: ['SELECT'], columns: { UPDATE: ['done_at', 'status'] } },
  },
  catalog_entries: {
    anon: { table: ['SELECT'] },
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  catalog_unlocks: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: { UPDATE: ['created_by', 'slug', 'user_id'], INSERT: ['created_by', 'slug', 'user_id'] },
    },
  },
  checkout_items: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  client_error_log: {
    anon: {},
    authenticated: { columns: { INSERT: ['context', 'message', 'platform', 'stack', 'user_id'] } },
  },
  community_messages: {
    anon: {},
    authenticated: { table: ['SELECT'], columns: { INSERT: ['body', 'sender_id'] } },
  },
  completed_documents: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: { INSERT: ['category', 'file_path', 'label', 'profile_id', 'user_id'], UPDATE: ['file_path'] },
    },
  },
  custom_services: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        INSERT: [
          'billing_period',
          'created_by',
          'currency',
          'description',
          'doc_requirements',
          'field_requirements',
          'name',
          'price_cents',
          'refund_window_hours',
          'user_id',
        ],
        UPDATE: [
          'billing_period',
          'description',
          'doc_requirements',
          'field_requirements',
          'name',
          'price_cents',
          'refund_decided_at',
          'refund_decided_by',
          'refund_notes',
          'refund_requested_at',
          'refund_requested_by',
          'refund_status',
          'refund_window_hours',
          'status',
        ],
      },
    },
  },
  customer_billing_profiles: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        UPDATE: [
          'address',
          'customer_country',
          'customer_id_number',
          'customer_id_type',
          'customer_phone',
          'customer_situation',
          'dv',
          'email',
          'label',
          'last_used_at',
          'name',
          'ruc',
          'user_id',
        ],
        INSERT: [
          'address',
          'customer_country',
          'customer_id_number',
          'customer_id_type',
          'customer_phone',
          'customer_situation',
          'dv',
          'email',
          'label',
          'last_used_at',
          'name',
          'ruc',
          'user_id',
        ],
      },
    },
  },
  documents: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT', 'UPDATE'],
      columns: {
        INSERT: [
          'file_size_bytes',
          'file_type',
          'file_url',
          'service_request_id',
          'status',
          'tags',
          'user_id',
        ],
      },
    },
  },
  factura_request_lines: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  factura_requests: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        UPDATE: [
          'anular_requested_at',
          'cancelled_at',
          'emission_error',
          'emission_status',
          'recurring_stopped_at',
        ],
      },
    },
  },
  gateway_numbers: {
    anon: {},
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  mail_item_reads: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        INSERT: ['contents_read', 'envelope_read', 'mail_item_id', 'updated_at', 'user_id'],
        UPDATE: ['contents_read', 'envelope_read', 'updated_at'],
      },
    },
  },
  mail_forwards: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  mail_items: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        INSERT: [
          'action',
          'action_history',
          'content_pdf_url',
          'currency',
          'envelope_scan_url',
          'forward_address_id',
          'is_system',
          'price_cents',
          'status',
          'user_id',
        ],
        UPDATE: [
          'action',
          'action_history',
          'content_pdf_url',
          'currency',
          'envelope_scan_url',
          'forward_address_id',
          'price_cents',
          'status',
        ],
      },
    },
  },
  matrix_client_settings: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        INSERT: [
          'cant_bill_request_ids',
          'external_customer_id',
          'included',
          'is_surplus',
          'service_request_id',
          'surplus_gap',
          'updated_at',
        ],
        UPDATE: [
          'cant_bill_request_ids',
          'external_customer_id',
          'included',
          'is_surplus',
          'surplus_gap',
          'updated_at',
        ],
      },
    },
  },
  matrix_settings: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        INSERT: ['id', 'max_shortfall', 'min_shortfall', 'seed', 'updated_at'],
        UPDATE: ['max_shortfall', 'min_shortfall', 'seed', 'updated_at'],
      },
    },
  },
  outbound_sms: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: { INSERT: ['body', 'client_id', 'from_msisdn', 'to_number'] },
    },
  },
  pending_orders: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  profile_marangatu: {
    anon: {},
    authenticated: {},
  },
  public_holidays: {
    anon: { table: ['SELECT'] },
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  push_outbox: {
    anon: {},
    authenticated: {},
  },
  push_tokens: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  restore_challenges: {
    anon: {},
    authenticated: {},
  },
  restore_credentials: {
    anon: {},
    authenticated: {},
  },
  residency_agenda_items: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        INSERT: ['agenda_date', 'duration_label', 'location_label', 'meeting_url', 'mode', 'residency_case_id', 'status', 'title', 'user_id'],
      },
    },
  },
  residency_case_steps: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  residency_cases: {
    anon: {},
    authenticated: { table: ['SELECT'], columns: { UPDATE: ['estimated_decision_end', 'estimated_decision_start'] } },
  },
  residency_documents: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: { UPDATE: ['file_size_bytes', 'file_type', 'file_url', 'note', 'status', 'uploaded_at'] },
    },
  },
  ruc_accounts: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'INSERT', 'SELECT'],
      columns: {
        UPDATE: [
          'establishment_address',
          'establishment_number',
          'establishment_phone',
          'expedition_point',
          'stamping_effective_from',
          'stamping_number',
          'updated_at',
        ],
      },
    },
  },
  ruc_credential_reads: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  ruc_credentials: {
    anon: {},
    authenticated: {},
  },
  ruc_declaration_steps: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  ruc_declarations: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'INSERT', 'SELECT'],
      columns: { UPDATE: ['days_left', 'due_date', 'status', 'updated_at'] },
    },
  },
  scheduled_provider_notifications: {
    anon: {},
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  service_checkpoints: {
    anon: {},
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  service_intake_drafts: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  service_request_checkpoint_events: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  service_requests: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'INSERT', 'SELECT'],
      columns: {
        UPDATE: [
          'cedula',
          'factura_requested_at',
          'label',
          'provider_acknowledged_at',
          'refund_decided_at',
          'refund_decided_by',
          'refund_notes',
          'refund_requested_at',
          'refund_requested_by',
          'refund_status',
          'secondary_recipient_name',
          'status_label',
          'vault_person_id',
        ],
      },
    },
  },
  services: {
    anon: {},
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  sms_carrier_notices: {
    anon: {},
    authenticated: { table: ['DELETE', 'INSERT', 'SELECT', 'UPDATE'] },
  },
  sms_inbox: {
    anon: {},
    authenticated: { table: ['DELETE', 'SELECT'], columns: { UPDATE: ['read_at'] } },
  },
  status_history: {
    anon: {},
    authenticated: { table: ['INSERT', 'SELECT'] },
  },
  subscriptions: {
    anon: {},
    authenticated: { table: ['SELECT'], columns: { UPDATE: ['status'] } },
  },
  support_message_reactions: {
    anon: {},
    authenticated: { table: ['DELETE', 'SELECT'], columns: { INSERT: ['emoji', 'message_id', 'user_id'] } },
  },
  support_messages: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        INSERT: [
          'attachment_path',
          'attachment_type',
          'body',
          'is_admin_reply',
          'reply_to_id',
          'sender_id',
          'user_id',
        ],
        UPDATE: ['read_by_admin', 'read_by_user'],
      },
    },
  },
  support_thread_done: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
  users: {
    anon: {},
    authenticated: {
      table: ['SELECT'],
      columns: {
        INSERT: ['email', 'id', 'phone'],
        UPDATE: ['full_name', 'locale', 'notification_prefs', 'push_prefs', 'stripe_customer_id', 'whatsapp'],
      },
    },
  },
  vault_people: {
    anon: {},
    authenticated: {
      table: ['DELETE', 'SELECT'],
      columns: {
        UPDATE: ['fields', 'name', 'person_id', 'updated_at', 'updated_by', 'uploads', 'user_id'],
        INSERT: ['fields', 'name', 'person_id', 'updated_at', 'updated_by', 'uploads', 'user_id'],
      },
    },
  },
  wise_invoices: {
    anon: {},
    authenticated: { table: ['SELECT'] },
  },
};

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests. Code that runs while the
 * suites are being collected, such as a describe body or a case table, would still see undefined.
 */
let backend: RunningBackend;

// One backend is started for all the tests below, so rows written by one test stay visible to the
// later ones. The catalog tests are unaffected, since they look at definitions and grants and not
// at row contents.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

/**
 * The same two names appear as keys in the allow-list type and in the grantee filter of both
 * privilege queries. That filter is what makes typing grantee as Role true. Another role would
 * have to be added in all of these places: with only the SQL widened, the lookup by grantee would
 * give undefined and reading its table property would throw.
 */
type Role = 'anon' | 'authenticated';

// The comparison runs one way: what the database grants must be in the list, while an entry with
// no matching grant does not fail. Each step collects the surplus into an array and compares it
// with an empty one, so that a failure prints the offending names and not just a count.
describe('client privileges on public tables', () => {
  it('grants nothing to anon or authenticated that the allow-list does not name', async () => {
    // Relations come from pg_class and not from the privilege views, because a table on which
    // neither role holds anything would not show up there. Such a table still needs its entry:
    // push_outbox is listed with two empty objects for this reason. The relkind letters cover
    // ordinary and partitioned tables, views, materialized views and foreign tables; indexes and
    // sequences are left out.
    const tables = (
      await backend.db.query<{ table_name: string }>(
        `select c.relname as table_name from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm', 'f')`,
      )
    ).rows.map((r) => r.table_name);
    // Having the key is enough here, even when both roles map to empty objects. Object.hasOwn
    // ignores inherited names, so a table called "constructor" would not pass as listed merely
    // because every plain object has such a property.
    const unknown = tables.filter((t) => !Object.hasOwn(CLIENT_PRIVILEGES_ALLOWED, t));
    // This runs before the privilege checks, so a new table is reported by its name first, not as
    // a long series of surplus privileges on it.
    expect(unknown, 'tables missing from the allow-list').toEqual([]);

    // One row per role, table and privilege. These are the table-wide grants only; a grant limited
    // to certain columns, such as UPDATE on status in subscriptions, does not appear here and is
    // dealt with by the column query further down.
    const tablePrivs = (
      await backend.db.query<{ grantee: Role; table_name: string; privilege_type: string }>(
        `select grantee, table_name, privilege_type from information_schema.table_privileges
         where table_schema = 'public' and grantee in ('anon', 'authenticated')`,
      )
    ).rows;
    // A missing table list counts as an empty one, so for a role mapped to {} every table-wide
    // privilege is surplus. For example, TRUNCATE for authenticated on accounting_bills is not
    // among DELETE, INSERT, SELECT and UPDATE, and would be reported as "authenticated TRUNCATE on
    // accounting_bills". The optional chaining also lets a table without an entry end up as
    // surplus and not as a TypeError.
    const extraTable = tablePrivs
      .filter(
        (p) => !(CLIENT_PRIVILEGES_ALLOWED[p.table_name]?.[p.grantee].table ?? []).includes(p.privilege_type),
      )
      .map((p) => `${p.grantee} ${p.privilege_type} on ${p.table_name}`);
    // A privilege that is listed under columns but granted on the whole table fails here, because
    // only the table list is consulted. That keeps a column-limited grant from being widened
    // unnoticed.
    expect(extraTable, 'table privileges no migration grants on purpose').toEqual([]);

    // Column privileges include the columns a table-wide privilege covers.
    const columnPrivs = (
      await backend.db.query<{
        grantee: Role;
        table_name: string;
        column_name: string;
        privilege_type: string;
      }>(
        `select grantee, table_name, column_name, privilege_type from information_schema.column_privileges
         where table_schema = 'public' and grantee in ('anon', 'authenticated')`,
      )
    ).rows;
    // Each row is one column, so the two kinds of entry are tried in turn. In residency_cases,
    // SELECT is allowed table-wide and its rows are dropped at the first check. UPDATE is allowed
    // on estimated_decision_end and estimated_decision_start only, so an UPDATE row for a column
    // named title would be kept and reported as "authenticated UPDATE (title) on residency_cases".
    const extraColumns = columnPrivs
      .filter((p) => {
        // Undefined when the table has no entry; both checks below then find nothing allowed and
        // the row is kept as surplus.
        const allowed = CLIENT_PRIVILEGES_ALLOWED[p.table_name]?.[p.grantee];
        // A table-wide privilege shows up once for every column of the table. Without this early
        // exit, each entry in a table list would have to be repeated column by column, and again
        // whenever a migration adds a column.
        if (allowed?.table?.includes(p.privilege_type)) return false;
        return !(allowed?.columns?.[p.privilege_type] ?? []).includes(p.column_name);
      })
      .map((p) => `${p.grantee} ${p.privilege_type} (${p.column_name}) on ${p.table_name}`);
    // When a migration adds a column to a table with column-limited grants, nothing changes here
    // until the column is granted as well. From then on it has to be named under the matching
    // privilege.
    expect(extraColumns, 'column privileges no migration grants on purpose').toEqual([]);
  });

  // Grants decide which statements a role may run, row security decides which rows they reach, so
  // this check stands apart from the allow-list and applies even to tables with no client grant.
  // Only relkind r and p are queried, because row security can be enabled on ordinary and
  // partitioned tables but not on views or foreign tables. It looks at the flag alone and says
  // nothing about the content of the policies.
  it('has row security on every public table', async () => {
    const open = (
      await backend.db.query<{ relname: string }>(
        `select c.relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
         where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity`,
      )
    ).rows.map((r) => r.relname);
    // On failure the array shows the names of the tables whose migration did not enable row
    // security.
    expect(open).toEqual([]);
  });
});

describe('the profile row', () => {
  // Removes the profile row and lets its owner insert it again, with two refused attempts first.
  // The order matters: once the valid insert has gone through, a row with this id exists, and the
  // other two attempts could fail for being duplicates and not for what they contain.
  it('can be recreated by its owner with their own address only, never with a role', async () => {
    const u = await createUser(backend);
    // Runs over the direct connection because the authenticated role has no DELETE on users; the
    // allow-list gives it SELECT on the table plus column-limited INSERT and UPDATE.
    await backend.db.query('delete from public.users where id = $1', [u.id]);

    // The address is the user's own, so role is the only thing wrong. INSERT on users is limited
    // to email, id and phone, which puts the role column outside the grant whatever value is sent.
    const asAdmin = await u.client.from('users').insert({ id: u.id, email: u.email, role: 'admin' });
    expect(asAdmin.status).toBe(403);
    // Both columns are within the INSERT grant here, so the refusal depends on the value: the id
    // is the user's own but the address is not.
    const otherAddress = await u.client
      .from('users')
      .insert({ id: u.id, email: 'someone.else@example.test' });
    expect(otherAddress.status).toBe(403);
    // The same insert with the user's own address goes through, which shows that the two refusals
    // were due to the role and the foreign address. A null phone is accepted.
    const repaired = await u.client.from('users').insert({ id: u.id, email: u.email, phone: null });
    expect(repaired.error).toBeNull();

    // Read over the direct connection, so the result is what was stored and not what the client is
    // allowed to see. The client never sent a role in the accepted insert, so 'client' was filled
    // in on the database side.
    const row = await backend.db.query<{ role: string; email: string }>(
      'select role, email from public.users where id = $1',
      [u.id],
    );
    expect(row.rows).toEqual([{ role: 'client', email: u.email }]);
  });

  // Neither email nor phone is in the UPDATE columns that the allow-list gives on users, though
  // both are in the INSERT columns. An owner can therefore supply them when recreating the row but
  // cannot alter them in it afterwards.
  it('refuses a change of e-mail or phone through the table', async () => {
    const u = await createUser(backend);
    // The filter selects the user's own row, so the 403 is about the column and not about reaching
    // somebody else's row.
    const email = await u.client.from('users').update({ email: 'taken.over@example.test' }).eq('id', u.id);
    expect(email.status).toBe(403);
    const phone = await u.client.from('users').update({ phone: '+1 555' }).eq('id', u.id);
    expect(phone.status).toBe(403);
    // The status alone would not prove that nothing was written, so the stored address is compared
    // with the one the user was created with.
    const row = await backend.db.query<{ email: string }>('select email from public.users where id = $1', [
      u.id,
    ]);
    expect(row.rows[0].email).toBe(u.email);
  });
});
