/*
 * Signs links to stored documents against a started test backend, with one user who owns an
 * uploaded PDF and another who does not. The PDF is uploaded once in the setup, and the tests only
 * read it. SupabaseAdmin is called without a client, so those tests first make a user current
 * through signedInAs, while freshDocumentUrl is handed its client as an argument.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { freshDocumentUrl } from '../../../src/backend/supabase/fresh_document_url';
import { downloadFileName, downloadLink } from '../../../src/shared/file_download/download_names';

let backend: RunningBackend;
let owner: Awaited<ReturnType<typeof createUser>>;
let other: Awaited<ReturnType<typeof createUser>>;
const pdf = new TextEncoder().encode('%PDF-1.4\n% test\n');

beforeAll(async () => {
  backend = await startTestBackend();
  owner = await createUser(backend);
  other = await createUser(backend);
  const up = await owner.client.storage
    .from('documents')
    .upload(`${owner.id}/passport.pdf`, pdf, { contentType: 'application/pdf' });
  // The storage client reports a failure in its result instead of throwing, so without this check
  // the setup would carry on with no file.
  if (up.error) throw up.error;
});

afterAll(async () => {
  SupaFlow.resetForTests(null);
  SupabaseManager.instance.resetForTests();
  // The optional call covers a setup that failed before backend was assigned.
  await backend?.close();
});

/**
 * The chosen client stays current until the next call, so a test that depends on the user calls
 * this itself.
 */
function signedInAs(client: typeof owner.client) {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

describe('signed document links', () => {
  it('signs an own object for an hour; the link serves it, and as an attachment with the download name', async () => {
    signedInAs(owner.client);
    const url = await SupabaseAdmin.instance.createSignedUrl('documents', `${owner.id}/passport.pdf`);
    expect(url).toContain(`/object/sign/documents/${owner.id}/passport.pdf?token=`);
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(pdf);
    const name = downloadFileName('Pasaporte (página 1)', url, 'document');
    // The parentheses and the accented letter are dropped, not replaced, the spaces stay and the
    // .pdf ending is added.
    expect(name).toBe('Pasaporte pgina 1.pdf');
    const att = await fetch(downloadLink(url, name));
    expect(att.headers.get('content-disposition')).toContain('Pasaporte pgina 1.pdf');
  });

  // Both cases expect the same error, so a caller cannot tell a hidden object from a missing one.
  // Clients and paths are functions because this table is built before beforeAll has created the
  // users.
  it.each([
    ['another user’s object', () => other.client, () => `${owner.id}/passport.pdf`],
    ['a missing object', () => owner.client, () => `${owner.id}/missing.pdf`],
  ])('raises the storage error for %s', async (_l, client, path) => {
    signedInAs(client());
    await expect(SupabaseAdmin.instance.createSignedUrl('documents', path())).rejects.toMatchObject({ status: 404, message: 'Object not found' });
  });

  it('freshDocumentUrl re-signs the object named in an expired link', async () => {
    // The token is not a real one, so the new link has to come from the object path inside the
    // URL.
    const expired = `${backend.url}/storage/v1/object/sign/documents/${encodeURIComponent(owner.id)}/passport.pdf?token=expired`;
    const fresh = await freshDocumentUrl('Passport', null, expired, { client: owner.client });
    expect(fresh).toContain('/object/sign/documents/');
    expect((await fetch(fresh!)).status).toBe(200);
  });

  it('freshDocumentUrl answers nothing when no candidate can be signed and no completed document matches', async () => {
    await expect(
      freshDocumentUrl('Passport', `${owner.id}/gone.pdf`, null, { client: owner.client }),
    ).resolves.toBeNull();
    // Here the object exists but this client may not sign it; the refusal also ends as null
    // instead of a rejection.
    await expect(freshDocumentUrl('Passport', `${owner.id}/passport.pdf`, null, { client: other.client })).resolves.toBeNull();
  });
});
