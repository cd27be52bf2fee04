/*
 * Drives the storage endpoints of a running backend, partly through the Supabase client and partly
 * through hand-built HTTP requests where the client or fetch would alter what is sent. Uploads,
 * reads, signed links and overwrites are checked from the caller's side, and several tests then
 * query the database or read the file again to see what was really kept. Most tests share one
 * backend and two ordinary users, so paths start with a user's id and any change to the shared
 * clock or bucket settings is undone afterwards. The test of failing storage starts a backend of
 * its own.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { memoryBlobStore, type BlobStore } from '../../../local-backend/storage';
import { sampleExe, sampleGif, sampleHtml, sampleJpeg, samplePdf, sampleWebp } from '../../support/file_samples';
import { createUser, serviceClient, startTestBackend } from '../support/backend';

let backend: RunningBackend;
let owner: Awaited<ReturnType<typeof createUser>>;
let other: Awaited<ReturnType<typeof createUser>>;

/**
 * These 13 bytes matter further down: later tests compare the downloaded text with them and expect
 * a stored size of 13.
 */
const pdf = () => new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'v2'], { type: 'image/png' });

async function bearerOf(user: Awaited<ReturnType<typeof createUser>>): Promise<string> {
  return (await user.client.auth.getSession()).data.session!.access_token;
}

/** A request sent with its target exactly as written (fetch would resolve dot segments first). */
async function rawRequest(path: string, method: string, body: string): Promise<{ status: number; body: string }> {
  const token = await bearerOf(owner);
  return new Promise((resolve, reject) => {
    // The URL only supplies host and port; the path option replaces its path and is sent
    // unnormalised, which is the point of using http.request here.
    const req = http.request(
      `${backend.url}/`,
      { method, path, headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        res.on('data', (d: Buffer) => (text += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  backend = await startTestBackend();
  [owner, other] = await Promise.all([createUser(backend), createUser(backend)]);
});
afterAll(async () => {
  await backend.close();
});

describe('uploads', () => {
  it('stores in "documents" only PDFs and images: an executable or an untyped file is refused and nothing is kept', async () => {
    const bucket = owner.client.storage.from('documents');
    // The last column says whether the file is kept. It decides both the expected answer and
    // whether the path must exist afterwards, so a refusal that still left an object behind would
    // fail.
    const cases: [string, string, Uint8Array<ArrayBuffer>, boolean][] = [
      ['setup.exe', 'application/x-msdownload', sampleExe(), false],
      ['page.bin', 'application/octet-stream', sampleExe(), false],
      ['page.html', 'text/html', sampleHtml(), false],
      ['page.pdf', 'application/pdf', samplePdf(), true],
      ['page.jpg', 'image/jpeg', sampleJpeg(), true],
      ['page.webp', 'image/webp', sampleWebp(), true],
      ['page.gif', 'IMAGE/GIF', sampleGif(), true],
    ];
    for (const [name, type, bytes, kept] of cases) {
      const path = `${owner.id}/typed/${name}`;
      const res = await bucket.upload(path, new Blob([bytes], { type }));
      if (kept) expect(res.error, type).toBeNull();
      else expect(res.error, type).toMatchObject({ statusCode: '415', message: `mime type ${type} is not supported` });
      expect((await bucket.exists(path)).data, type).toBe(kept);
    }
    // A raw body names its type in the request's header: the same rule.
    const raw = await bucket.upload(`${owner.id}/typed/raw.exe`, new Uint8Array([0x4d, 0x5a]), { contentType: 'application/x-msdownload' });
    expect(raw.error).toMatchObject({ statusCode: '415' });
  });

  it('stores a file once; a second upload to the path fails unless upsert', async () => {
    const bucket = owner.client.storage.from('documents');
    const path = `${owner.id}/passport.pdf`;
    const first = await bucket.upload(path, pdf(), { cacheControl: '3600', upsert: false });
    expect(first.error).toBeNull();
    expect(first.data?.fullPath).toBe(`documents/${path}`);

    const second = await bucket.upload(path, pdf(), { upsert: false });
    expect(second.error?.message).toBe('The resource already exists');
    expect((second.error as { statusCode?: string }).statusCode).toBe('409');

    // Upsert lifts the ban on replacing a file, not the type rules: a PNG cannot take over a name
    // ending in .pdf. The next upload, a real PDF type, may replace it.
    const replaced = await bucket.upload(path, png(), { upsert: true });
    expect(replaced.error?.message).toBe('mime type image/png is not supported for .pdf');
    const again = await bucket.upload(path, new Blob(['%PDF-1.7 v2'], { type: 'application/pdf' }), { upsert: true });
    expect(again.error).toBeNull();
    const got = await bucket.download(path);
    expect(await got.data?.text()).toBe('%PDF-1.7 v2');
    // The size must be that of the replacement: "%PDF-1.7 v2" is 8 + 1 + 2 = 11 bytes, where the
    // first upload had 13.
    expect((await bucket.info(path)).data).toMatchObject({ name: path, size: 11, contentType: 'application/pdf' });
    expect((await bucket.exists(path)).data).toBe(true);
    expect((await bucket.exists(`${owner.id}/missing.pdf`)).data).toBe(false);
  });

  it('keeps other users out of an owner’s folder; staff may enter', async () => {
    const path = `${owner.id}/own/private.pdf`;
    const docs = (c: typeof owner.client) => c.storage.from('documents');
    expect((await docs(owner.client).upload(path, pdf())).error).toBeNull();
    // Reading and signing answer 404, as if the file did not exist, so a stranger learns nothing
    // about its presence. Writing into the folder answers 403 instead.
    expect((await docs(other.client).download(path)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    expect((await docs(other.client).upload(`${owner.id}/planted.pdf`, pdf())).error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    expect((await docs(other.client).createSignedUrl(path, 60)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    // Removing a file the caller may not touch is no error; the list of removed files is just
    // empty. The staff download below then proves that the file is still there.
    const removed = await docs(other.client).remove([path]);
    expect(removed.data).toEqual([]);

    const staff = await createUser(backend, { role: 'staff' });
    const asStaff = await docs(staff.client).download(path);
    expect(await asStaff.data?.text()).toBe('%PDF-1.4 test');
    const staffUpload = await docs(staff.client).upload(`${owner.id}/own/scan-by-staff.pdf`, pdf());
    expect(staffUpload.error).toBeNull();
    // Names come back relative to the listed folder, and they are sorted here so that the test
    // does not depend on the order of the listing.
    const listed = await docs(owner.client).list(`${owner.id}/own`);
    expect(listed.data?.map((f) => f.name).sort()).toEqual(['private.pdf', 'scan-by-staff.pdf']);
  });

  it('leaves a stored file untouched when an overwrite is refused', async () => {
    const path = `${owner.id}/contract.pdf`;
    await owner.client.storage.from('documents').upload(path, pdf());
    // Upsert is set so that the refusal comes from the access policy and not from the path being
    // taken. The bytes are read back because an overwrite could fail on the row after already
    // replacing the content.
    const hijack = await other.client.storage.from('documents').upload(path, new Blob(['%PDF-1.4 evil'], { type: 'application/pdf' }), { upsert: true });
    expect(hijack.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
    expect(await (await owner.client.storage.from('documents').download(path)).data?.text()).toBe('%PDF-1.4 test');
  });

  // The app's buckets keep only documents and pictures; a bucket outside that rule (written here by the
  // service role) shows how whatever else is stored is served.
  const scratch = async () => {
    // Several tests call this in turn, so a bucket that already exists has to be accepted. It is
    // private, which is why the tests fetch its files through signed links.
    await backend.db.query(`insert into storage.buckets (id, name, public) values ('scratch', 'scratch', false) on conflict (id) do nothing`);
    return serviceClient(backend).storage.from('scratch');
  };

  it('offers page-like content only as a download', async () => {
    const bucket = await scratch();
    const path = `${owner.id}/page.html`;
    await bucket.upload(path, new Blob(['<script>alert(1)</script>'], { type: 'text/html' }));
    const signed = await bucket.createSignedUrl(path, 60);
    // The link was signed without a download option, so the attachment header is the server's own
    // decision for this content type.
    const res = await fetch(signed.data!.signedUrl);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['application/pdf', true],
    ['text/plain', true],
    ['audio/mpeg', true],
    ['video/mp4', true],
    ['image/svg+xml', false],
    ['application/rss+xml', false],
    ['application/xhtml+xml', false],
    ['text/xsl', false],
    ['text/ecmascript', false],
    ['text/css', false],
    ['application/json', false],
    ['application/x-unknown', false],
  ])('serves %s %s', async (type, inline) => {
    const bucket = await scratch();
    // Turns the type into a name of its own, such as typed-image_svg_xml for image/svg+xml. The
    // name has no extension and the content is a single x, so neither the ending nor the bytes can
    // explain how the file is served; the declared type has to.
    const path = `${owner.id}/typed-${type.replace(/\W/g, '_')}`;
    expect((await bucket.upload(path, new Blob(['x'], { type }))).error).toBeNull();
    const signed = await bucket.createSignedUrl(path, 60);
    const res = await fetch(signed.data!.signedUrl);
    expect(res.status).toBe(200);
    if (inline) expect(res.headers.get('content-disposition')).toBeNull();
    else expect(res.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    '../escape.pdf',
    'a/../../b.pdf',
    '/absolute.pdf',
    'a/./b.pdf',
    'a\\b.pdf',
    'nul\u0000.pdf',
    // bidirectional controls: a name that shows other than it is ("\u202etxt.exe" reads "exe.txt")
    '\u202etxt.exe',
    'a\u202ab.pdf',
    'a\u202bb.pdf',
    'a\u202cb.pdf',
    'a\u202db.pdf',
    'a\u2066b.pdf',
    'a\u2067b.pdf',
    'a\u2068b.pdf',
    'a\u2069b.pdf',
    'a\u200eb.pdf',
    'a\u200fb.pdf',
    'a\u061cb.pdf',
    // C1 controls
    'a\u0085b.pdf',
    'a\u009bb.pdf',
  ])(
    'refuses the path %j',
    async (bad) => {
      // Encoding turns the slashes inside the bad name into %2F, so "../escape.pdf" travels as
      // "..%2Fescape.pdf". That is no dot segment to fetch, which leaves it alone, and the server
      // gets to judge the name itself.
      const res = await fetch(`${backend.url}/storage/v1/object/documents/${owner.id}/${encodeURIComponent(bad)}`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${(await owner.client.auth.getSession()).data.session!.access_token}` },
        body: 'x',
      });
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ error: 'InvalidKey' });
    },
  );

  it.each([
    '<uid>/%2E/x.pdf',
    '<uid>/%2e%2E/<uid>/x.pdf',
    '<uid>/.%2e/<uid>/x.pdf',
    '<uid>/./x.pdf',
    '<uid>/a/../x.pdf',
    '<uid>\\x.pdf',
  ])('refuses the raw target %s before the URL is resolved, and stores nothing', async (target) => {
    const path = `/storage/v1/object/documents/${target.replaceAll('<uid>', owner.id)}`;
    const { status, body } = await rawRequest(path, 'POST', 'x');
    expect(status).toBe(400);
    expect(JSON.parse(body)).toMatchObject({ error: 'InvalidKey' });
    // Once resolved the way a URL parser does it, each of the six targets would end at the owner's
    // own x.pdf, a place the owner may write to. That is the name to look for: finding it would
    // mean the target had been resolved first and judged afterwards.
    const { rows } = await backend.db.query(`select name from storage.objects where name like $1 || '/%'`, [owner.id]);
    expect(rows.map((r) => r.name)).not.toContain(`${owner.id}/x.pdf`);
  });

  it('refuses a raw ../ path from the client library', async () => {
    // Here fetch resolves the dots before sending, so the server sees x.pdf at the top of the
    // bucket. The name is valid but outside the owner's folder, hence a 403 from the access policy
    // and not the 400 for an invalid key.
    const res = await owner.client.storage.from('documents').upload(`${owner.id}/../x.pdf`, pdf());
    expect(res.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
  });
});

describe('download names', () => {
  it.each([
    ['a right-to-left override', '\u202efdp.exe', 'fdp.exe'],
    ['isolates and marks', 'a\u2066b\u2069\u200e\u200f\u061c.pdf', 'ab.pdf'],
    ['C0 and C1 controls', 'a\u0000b\u0009c\u007f\u0085d.pdf', 'abcd.pdf'],
    ['nothing but controls', '\u202e\u0007', 'statement.pdf'],
    ['an ordinary name', 'Extracto de marzo.pdf', 'Extracto de marzo.pdf'],
  ])('%s: %j is offered as %j', async (_case, asked, offered) => {
    const path = `${owner.id}/names/statement.pdf`;
    // Each case writes to the same path, so without upsert every case after the first would be
    // refused as a duplicate.
    await owner.client.storage.from('documents').upload(path, pdf(), { upsert: true });
    const res = await fetch(`${backend.url}/storage/v1/object/authenticated/documents/${path}?download=${encodeURIComponent(asked)}`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${await bearerOf(owner)}` },
    });
    expect(res.status).toBe(200);
    const disposition = res.headers.get('content-disposition') ?? '';
    // The name appears twice in the header, once quoted and once percent-encoded: "Extracto de
    // marzo.pdf" is also sent as Extracto%20de%20marzo.pdf.
    expect(disposition).toBe(`attachment; filename="${offered}"; filename*=UTF-8''${encodeURIComponent(offered)}`);
    // A signed link names the download the same way.
    const signed = await owner.client.storage.from('documents').createSignedUrl(path, 60);
    // The signed URL already carries its token as a query parameter, so the download name is added
    // with an ampersand.
    const viaLink = await fetch(`${signed.data!.signedUrl}&download=${encodeURIComponent(asked)}`);
    expect(viaLink.headers.get('content-disposition')).toBe(disposition);
  });
});

describe('signed links', () => {
  it('serve the bytes with their type and a download name, then expire', async () => {
    const path = `${owner.id}/facturas/statement.pdf`;
    await owner.client.storage.from('accounting-docs').upload(path, pdf());
    const signed = await owner.client.storage.from('accounting-docs').createSignedUrl(path, 60, { download: 'Statement March.pdf' });
    expect(signed.error).toBeNull();
    const res = await fetch(signed.data!.signedUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toContain('attachment; filename="Statement March.pdf"');
    expect(await res.text()).toBe('%PDF-1.4 test');

    // Swaps the file name in the path but keeps the token. The link must fail, because a token is
    // good only for the path it was signed for.
    const tampered = signed.data!.signedUrl.replace('statement.pdf', 'other.pdf');
    expect((await fetch(tampered)).status).toBe(400);

    // Moves the backend's clock 61 seconds on, one past the link's lifetime of 60, so the test
    // need not wait. The finally block moves it back even when an expectation fails, since later
    // tests use the same backend.
    backend.clock.advance(61_000);
    try {
      const late = await fetch(signed.data!.signedUrl);
      expect(late.status).toBe(400);
      expect(await late.json()).toMatchObject({ error: 'InvalidJWT' });
    } finally {
      backend.clock.advance(-61_000);
    }
  });

  it('signs several paths at once, leaving out what the caller may not read', async () => {
    const bucket = owner.client.storage.from('documents');
    expect((await bucket.upload(`${owner.id}/a.png`, png())).error).toBeNull();
    // The answer has one entry per requested path, in the order asked. The second path holds an
    // error instead of a link, worded so that a missing file and a forbidden one look alike.
    const res = await bucket.createSignedUrls([`${owner.id}/a.png`, `${other.id}/b.png`], 3600);
    expect(res.data?.[0].signedUrl).toContain('/object/sign/documents/');
    expect(res.data?.[1].error).toBe('Either the object does not exist or you do not have access to it');
    expect((await fetch(res.data![0].signedUrl!)).status).toBe(200);
  });
});

describe('an upload whose bytes cannot be stored', () => {
  it('leaves no listed object without bytes, and a fresh upload then succeeds', async () => {
    const inner = memoryBlobStore();
    let failNext = false;
    // Wraps the in-memory store so that staging works but the commit can fail on demand. The flag
    // clears itself before throwing, so one setting spoils exactly one commit and the next upload
    // goes through.
    const flaky: BlobStore = {
      stage: async (id, data) => {
        const staged = await inner.stage(id, data);
        return {
          commit: async () => {
            if (failNext) {
              failNext = false;
              throw new Error('disk full');
            }
            await staged.commit();
          },
          abort: () => staged.abort(),
        };
      },
      get: (id) => inner.get(id),
      remove: (id) => inner.remove(id),
    };
    // A separate backend keeps the failing store away from the other tests, and it has to be
    // closed here because the shared afterAll does not know it.
    const own = await startTestBackend({ blobStore: flaky });
    try {
      const user = await createUser(own);
      const bucket = user.client.storage.from('documents');
      const path = `${user.id}/scan.pdf`;
      failNext = true;
      const failed = await bucket.upload(path, pdf());
      expect(failed.error).toMatchObject({ statusCode: '400', message: 'disk full' });
      // The empty list shows that the object's row did not outlive the failed commit; otherwise
      // the path would be listed with no bytes behind it.
      expect((await bucket.list(user.id)).data).toEqual([]);

      expect((await bucket.upload(path, pdf())).error).toBeNull();
      failNext = true;
      expect((await bucket.upload(path, new Blob(['%PDF-1.4 v2'], { type: 'application/pdf' }), { upsert: true })).error).toMatchObject({ statusCode: '400', message: 'disk full' });
      // A failed overwrite must leave both halves of the old version: its bytes, and its recorded
      // size of 13 rather than the 11 of the refused one.
      expect(await (await bucket.download(path)).data?.text()).toBe('%PDF-1.4 test');
      expect((await bucket.info(path)).data).toMatchObject({ size: 13 });

      expect((await bucket.update(path, new Blob(['%PDF-1.4 v3'], { type: 'application/pdf' }))).error).toBeNull();
      expect(await (await bucket.download(path)).data?.text()).toBe('%PDF-1.4 v3');
    } finally {
      await own.close();
    }
  });
});

describe('a bucket with a size limit', () => {
  const LIMIT = 1024 * 1024;
  // The limit is set inside this describe block and cleared after it, so the uploads of the other
  // blocks run without it.
  beforeAll(async () => {
    await backend.db.query(`update storage.buckets set file_size_limit = $1 where id = 'documents'`, [LIMIT]);
  });
  afterAll(async () => {
    await backend.db.query(`update storage.buckets set file_size_limit = null where id = 'documents'`);
  });

  it('refuses a chunked upload with 413 as soon as the limit is passed, long before its end', async () => {
    const token = await bearerOf(owner);
    // The body is 1,024 chunks of 64 KiB. The limit of 1 MiB is used up after 16 of them, so the
    // 17th is the first to pass it.
    const chunk = Buffer.alloc(64 * 1024, 1);
    const total = 64 * 1024 * 1024;
    const answer = await new Promise<{ status: number; sentWhenAnswered: number }>((resolve, reject) => {
      let sent = 0;
      let answered = false;
      const req = http.request(`${backend.url}/storage/v1/object/documents/${owner.id}/big.bin`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/octet-stream' },
      });
      req.on('response', (res) => {
        // Set before the request is destroyed, because tearing down a half-sent upload can raise
        // an error on it; the error handler ignores errors once an answer is in, and rejects
        // before that.
        answered = true;
        resolve({ status: res.statusCode ?? 0, sentWhenAnswered: sent });
        res.resume();
        req.destroy();
      });
      req.on('error', (e) => (answered ? undefined : reject(e)));
      // No declared length: the body goes out in chunks, each after the last was taken.
      const pump = (): void => {
        while (!answered && sent < total) {
          sent += chunk.length;
          // A false return means the write buffer is full. Leaving the loop until the drain event
          // gives the event loop a turn, in which the early response can arrive; carrying on would
          // queue the whole 64 MiB first.
          if (!req.write(chunk)) {
            req.once('drain', pump);
            return;
          }
        }
        if (!answered) req.end();
      };
      pump();
    });
    // This type is refused in the bucket with 415 in an earlier test, so a 413 shows that the size
    // is acted on while the body is still coming in.
    expect(answer.status).toBe(413);
    // The count includes chunks written but still sitting in buffers, so it runs ahead of what the
    // server has read. The bound of 16 MiB leaves room for that and is still a quarter of the
    // body.
    expect(answer.sentWhenAnswered).toBeLessThan(total / 4);
    const { rows } = await backend.db.query(`select 1 from storage.objects where name = $1`, [`${owner.id}/big.bin`]);
    expect(rows).toEqual([]);
  });

  it('takes a file at the limit, and refuses a form whose file is over it', async () => {
    const bucket = owner.client.storage.from('documents');
    // Builds a file of an exact size that starts like a PDF and is zero after that, so it passes
    // the type check and only its length can decide.
    const pdfOf = (size: number) => {
      const b = new Uint8Array(size);
      b.set([...'%PDF-1.4'].map((c) => c.charCodeAt(0)));
      return b;
    };
    const atLimit = await bucket.upload(`${owner.id}/fits.pdf`, pdfOf(LIMIT), { contentType: 'application/pdf' });
    expect(atLimit.error).toBeNull();
    // A Blob is sent as a multipart form, while the byte array above went out as the raw body, so
    // the two uploads cover both ways in. This file is a single byte over the limit.
    const over = await bucket.upload(`${owner.id}/over.pdf`, new Blob([pdfOf(LIMIT + 1)], { type: 'application/pdf' }));
    expect(over.error).toMatchObject({ statusCode: '413' });
    const { rows } = await backend.db.query(`select name from storage.objects where name like $1 || '/%' and bucket_id = 'documents'`, [owner.id]);
    const names = rows.map((r) => r.name);
    expect(names).toContain(`${owner.id}/fits.pdf`);
    expect(names).not.toContain(`${owner.id}/over.pdf`);
  });
});
