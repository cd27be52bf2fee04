/*
 * Checks which files each bucket accepts, first through uploads by a client, a staff member and
 * the service role, then in the database's own rules. An upload is sent with a chosen name,
 * content type and bytes, and its answer is compared with what the objects table holds afterwards.
 * The last block compares the bucket settings and an SQL function with the app's table of file
 * kinds, then inserts rows directly to show that the policies hold without the upload endpoint.
 * One client and one staff member are shared, and files go into the client's folder.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { BUCKET_FILE_KINDS, bucketContentTypes, bucketExtensions, type StorageBucket } from '../../../src/lib/stored_file_types';
import {
  sampleExe,
  sampleHeic,
  sampleHtml,
  sampleJpeg,
  sampleJs,
  samplePdf,
  samplePng,
  sampleSvgWithScript,
} from '../../support/file_samples';
import { createUser, serviceClient, startTestBackend } from '../support/backend';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
let staff: User;

beforeAll(async () => {
  backend = await startTestBackend();
  [client, staff] = await Promise.all([createUser(backend), createUser(backend, { role: 'staff' })]);
});
afterAll(async () => {
  await backend.close();
});

/**
 * Asks the objects table directly instead of the storage API, so the answer does not depend on
 * what the uploading user is allowed to see.
 */
async function exists(bucket: string, path: string): Promise<boolean> {
  const { rows } = await backend.db.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [bucket, path]);
  return rows.length > 0;
}

/** Uploads raw bytes with the content type the app would send. */
async function put(by: SupabaseClient, bucket: string, path: string, bytes: Uint8Array, contentType: string, upsert = false) {
  return by.storage.from(bucket).upload(path, bytes, { contentType, cacheControl: '3600', upsert });
}

describe('what a bucket keeps is decided by the name, the content type and the leading bytes together', () => {
  // These are functions because the describe body runs while tests are being collected, before
  // beforeAll has created the users; the lookup has to wait until a case runs.
  const who = { client: () => client.client, staff: () => staff.client, service: () => serviceClient(backend) };

  // who, bucket, path under the client's folder, bytes, content type, refusal (null: stored)
  it.each<[keyof typeof who, StorageBucket, string, () => Uint8Array, string, string | null]>([
    ['client', 'documents', 'vault/person_1/cedula_front_1_0.heic', sampleHeic, 'image/heic', null],
    ['client', 'documents', 'service_uploads/passport_1_0.HEIC', sampleHeic, 'image/heic', null],
    ['client', 'documents', 'vault/person_1/passport_1_0.pdf', samplePdf, 'application/pdf', null],
    ['client', 'documents', 'vault/person_1/setup_1_0.pdf', sampleExe, 'application/pdf', "the file's content is not a .pdf file"],
    ['client', 'documents', 'vault/person_1/page_1_0.pdf', sampleHtml, 'application/pdf', "the file's content is not a .pdf file"],
    ['client', 'documents', 'vault/person_1/scan_1_0.jpg', samplePdf, 'image/jpeg', "the file's content is not a .jpg file"],
    ['client', 'documents', 'vault/person_1/logo_1_0.png', sampleSvgWithScript, 'image/png', "the file's content is not a .png file"],
    ['client', 'documents', 'vault/person_1/app_1_0.js', sampleJs, 'image/jpeg', 'file extension .js is not supported'],
    ['client', 'documents', 'vault/person_1/scan_1_0.pdf', samplePdf, 'image/jpeg', 'mime type image/jpeg is not supported for .pdf'],
    ['staff', 'documents', 'dhl/label.pdf', sampleExe, 'application/pdf', "the file's content is not a .pdf file"],
    ['staff', 'mail-scans', 'envelopes/1736100000000.heic', sampleHeic, 'image/heic', null],
    ['staff', 'mail-scans', 'envelopes/1736100000001.jpg', sampleJpeg, 'image/jpeg', null],
    ['staff', 'mail-scans', 'envelopes/1736100000002.svg', sampleSvgWithScript, 'image/png', 'file extension .svg is not supported'],
    ['staff', 'mail-scans', 'envelopes/1736100000003.png', sampleHtml, 'image/png', "the file's content is not a .png file"],
    ['staff', 'support-chat', '1735700000001.png', samplePng, 'image/png', null],
    ['staff', 'support-chat', '1735700000002.png', sampleSvgWithScript, 'image/png', "the file's content is not a .png file"],
    ['staff', 'support-chat', '1735700000003.pdf', samplePdf, 'application/pdf', 'mime type application/pdf is not supported'],
    ['staff', 'accounting-docs', 'tax_forms/r/1.pdf', sampleJs, 'application/pdf', "the file's content is not a .pdf file"],
    ['staff', 'accounting-docs', 'tax_forms/r/2.heic', sampleHeic, 'image/heic', null],
    ['service', 'documents', 'dhl/mail_1.pdf', sampleHtml, 'application/pdf', "the file's content is not a .pdf file"],
  ])('%s → %s %s', async (by, bucket, rest, bytes, type, refusal) => {
    // Staff and the service role also write into the client's folder: "dhl/label.pdf" becomes the
    // client's id followed by /dhl/label.pdf.
    const path = `${client.id}/${rest}`;
    const res = await put(who[by](), bucket, path, bytes(), type);
    if (refusal === null) {
      expect(res.error).toBeNull();
      expect((await who[by]().storage.from(bucket).info(path)).data).toMatchObject({ contentType: type });
    } else {
      // The exact message shows which check stopped the file, and the cases fix their order. A PDF
      // in support-chat fails on its content type before its extension is mentioned, and an .svg
      // holding SVG but sent as image/png fails on its extension before its bytes are.
      expect(res.error).toMatchObject({ statusCode: '415', message: refusal });
    }
    expect(await exists(bucket, path)).toBe(refusal === null);
  });

  it('leaves a stored page as it was when junk is sent over it', async () => {
    const path = `${client.id}/vault/person_1/kept_1_0.pdf`;
    expect((await put(client.client, 'documents', path, samplePdf(), 'application/pdf')).error).toBeNull();
    // Name and content type are both right for a PDF and upsert is on, so only the leading bytes
    // can cause the refusal. The download then has to match the first upload byte for byte.
    const over = await put(client.client, 'documents', path, sampleExe(), 'application/pdf', true);
    expect(over.error).toMatchObject({ statusCode: '415' });
    const kept = await client.client.storage.from('documents').download(path);
    expect(new Uint8Array(await kept.data!.arrayBuffer())).toEqual(samplePdf());
  });
});

describe('"mail-scans" is written by staff only', () => {
  it('refuses a client every write in its own folder, pictures and PDFs too, and keeps the scans staff stored', async () => {
    const scan = `${client.id}/envelopes/1736200000000.jpg`;
    expect((await put(staff.client, 'mail-scans', scan, sampleJpeg(), 'image/jpeg')).error).toBeNull();

    for (const [name, bytes, type] of [
      ['page.html', sampleHtml(), 'text/html'],
      ['logo.svg', sampleSvgWithScript(), 'image/svg+xml'],
      ['app.js', sampleJs(), 'text/javascript'],
      ['setup.exe', sampleExe(), 'application/x-msdownload'],
      ['scan.pdf', samplePdf(), 'application/pdf'],
      ['photo.jpg', sampleJpeg(), 'image/jpeg'],
    ] as const) {
      const path = `${client.id}/${name}`;
      const res = await put(client.client, 'mail-scans', path, bytes, type);
      expect(res.error, name).not.toBeNull();
      // Either status is right in this loop: a file of an unsupported kind may be stopped by the
      // type check with 415, while one of a supported kind gets as far as the access policy and
      // its 403.
      expect(['403', '415'], name).toContain((res.error as { statusCode?: string }).statusCode);
      expect(await exists('mail-scans', path), name).toBe(false);
    }
    // A picture and a PDF pass every type check: the refusal is the client's alone.
    expect((await put(client.client, 'mail-scans', `${client.id}/x.pdf`, samplePdf(), 'application/pdf')).error).toMatchObject({
      statusCode: '403',
      message: 'new row violates row-level security policy',
    });

    // With upsert on, the refusal cannot be put down to the path being taken. The removal after it
    // reports no error, only an empty list, so the scan's presence is checked separately.
    const over = await put(client.client, 'mail-scans', scan, samplePng(), 'image/png', true);
    expect(over.error).not.toBeNull();
    expect((await client.client.storage.from('mail-scans').remove([scan])).data).toEqual([]);
    expect(await exists('mail-scans', scan)).toBe(true);
    // The client still reads its own scans.
    expect((await client.client.storage.from('mail-scans').download(scan)).error).toBeNull();
  });
});

describe('the hosted project holds the same rule', () => {
  it('lists, per bucket, the content types of the app’s table', async () => {
    const { rows } = await backend.db.query<{ id: string; allowed_mime_types: string[] }>(
      `select id, allowed_mime_types from storage.buckets where id = any($1::text[])`,
      [Object.keys(BUCKET_FILE_KINDS)],
    );
    // Both sides become a map from bucket id to sorted types, so order does not matter. A bucket
    // of the app's table that the database lacks would leave its key out on one side and fail the
    // comparison.
    expect(Object.fromEntries(rows.map((r) => [r.id, [...r.allowed_mime_types].sort()]))).toEqual(
      Object.fromEntries((Object.keys(BUCKET_FILE_KINDS) as StorageBucket[]).map((b) => [b, bucketContentTypes(b).sort()])),
    );
  });

  it('takes, per bucket, the extensions of the app’s table in any case, and no other', async () => {
    // Holds the extensions a bucket may take along with others it must refuse; the empty string
    // stands for a name with no extension. An extension added to the app's table has to be added
    // here too, or the comparison below fails.
    const candidates = ['pdf', 'jpg', 'jpeg', 'png', 'webp', 'gif', 'heic', 'heif', 'svg', 'html', 'htm', 'js', 'exe', 'bin', 'tiff', ''];
    for (const bucket of Object.keys(BUCKET_FILE_KINDS) as StorageBucket[]) {
      // The name is tested in upper case but the extension is returned as given: pdf is checked as
      // u/file.PDF and comes back as pdf, ready to compare with the table. The empty entry is
      // checked as u/file, without a dot.
      const { rows } = await backend.db.query<{ ext: string; ok: boolean }>(
        `select e as ext, public.stored_file_extension_allowed($1, 'u/file' || case when e = '' then '' else '.' || upper(e) end) as ok
           from unnest($2::text[]) e`,
        [bucket, candidates],
      );
      expect(rows.filter((r) => r.ok).map((r) => r.ext).sort(), bucket).toEqual(bucketExtensions(bucket).sort());
    }
  });

  it('refuses in SQL, to staff too, an object whose name is not of its bucket’s kinds', async () => {
    // The claims of the user's own signed-in session: a write needs its session to be live.
    const sessionOf = async (user: User): Promise<string> => {
      // A JWT has three parts separated by dots; the middle one is the payload, JSON in base64url,
      // and carries the session_id the claims need.
      const token = (await user.client.auth.getSession()).data.session?.access_token ?? '';
      return (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { session_id: string }).session_id;
    };
    const sessions = new Map([
      [client.id, await sessionOf(client)],
      [staff.id, await sessionOf(staff)],
    ]);
    // Acts as a signed-in user within one exec call. Both the role and the claims are set for the
    // current transaction only, so the insert has to travel with them, and later queries on the
    // same connection get their own role back.
    const insertAs = (userId: string, bucket: string, name: string) =>
      backend.db.exec(
        `set local role authenticated;
         select set_config('request.jwt.claims', '${JSON.stringify({ sub: userId, role: 'authenticated', session_id: sessions.get(userId) })}', true);
         insert into storage.objects (bucket_id, name, owner) values ('${bucket}', '${name}', '${userId}');`,
      );
    // The .svg is refused to staff, who may write in this folder, so the name alone decides. For
    // the client's scan.pdf it is the other way round: the same name is accepted from staff a few
    // lines on, so there the user decides.
    await expect(insertAs(staff.id, 'documents', `${client.id}/sql/page.svg`)).rejects.toThrow(/row-level security/);
    await expect(insertAs(client.id, 'documents', `${client.id}/sql/page.html`)).rejects.toThrow(/row-level security/);
    await expect(insertAs(client.id, 'mail-scans', `${client.id}/sql/scan.pdf`)).rejects.toThrow(/row-level security/);
    // Accepted inserts are needed as a counterpart: without them, the refusals above could come
    // from badly built claims that fail for any name.
    await insertAs(client.id, 'documents', `${client.id}/sql/photo.heic`);
    await insertAs(staff.id, 'mail-scans', `${client.id}/sql/scan.pdf`);
    expect(await exists('documents', `${client.id}/sql/photo.heic`)).toBe(true);
    expect(await exists('mail-scans', `${client.id}/sql/scan.pdf`)).toBe(true);
  });
});
