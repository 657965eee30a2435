/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningService } from './service';
import {
  allConsents,
  call,
  completeApplication,
  PDF_BYTES,
  multipart,
  PNG_BYTES,
  signIn,
  startTestService,
  upload,
} from './testSupport';
import { displayName, MAX_UPLOAD_BYTES, sniff } from './uploads';

/**
 * One service and one data folder serve nearly all the tests here, so files from earlier tests
 * stay in the uploads folder. Tests therefore compare listings taken before and after, or look for
 * a given id, instead of expecting an empty folder.
 */
let service: RunningService;
let base = '';
let dataDir = '';
/**
 * Gives each borrower an e-mail of their own, so no test finds documents that another one
 * uploaded.
 */
let counter = 0;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'vittaro-upload-test-'));
  // The tests list and read the stored files directly, so the service is given a folder whose path
  // they know.
  service = await startTestService({ memory: false, dataDir });
  base = service.url;
});
afterAll(async () => {
  // The service stops first, so it is no longer using the folder when the folder is deleted.
  await service.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Completes the application without submitting it: a submitted one answers uploads with 409, as a
 * later test shows.
 */
async function borrowerWithApplication() {
  const email = `uploader${++counter}@example.com`;
  const token = await signIn(base, email);
  const applicationId = await completeApplication(base, token);
  return { email, token, applicationId };
}

/**
 * A function and not a constant, because dataDir is still empty when this line runs and gets its
 * value in beforeAll.
 */
const uploadsDir = () => join(dataDir, 'uploads');
/**
 * Type and label together make up the slot a document fills. Tests that leave both at their
 * defaults upload to the same slot again.
 */
const fields = (applicationId: string, type = 'PAN', periodLabel = 'PAN card') => ({
  applicationId,
  type,
  periodLabel,
});

describe('document uploads', () => {
  it('stores a PDF under a generated name and lists it on the application', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    const answer = await upload(base, token, fields(applicationId), {
      fileName: 'pan-card.pdf',
      data: PDF_BYTES,
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({
      id: expect.any(String),
      type: 'PAN',
      periodLabel: 'PAN card',
      fileName: 'pan-card.pdf',
      verified: false,
      uploadedAt: expect.any(String),
    });
    // The stored name is the document's id plus an extension, so the borrower's own file name
    // plays no part in it.
    const stored = `${answer.body.id}.pdf`;
    expect(readdirSync(uploadsDir())).toContain(stored);
    expect(readFileSync(join(uploadsDir(), stored))).toEqual(PDF_BYTES);
    const me = await call(base, 'GET', '/api/mobile/me', { token });
    // Comparing the whole array checks two things: the list holds this one document, and it has
    // the same shape as the upload's answer.
    expect(me.body.applicant.application.documents).toEqual([answer.body]);
  });

  it('replaces the document of the same slot and removes the old file', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    // The declared type stays image/png even when the data is a PDF. The third upload is still
    // stored as .pdf, which shows that the extension follows the bytes and not the header.
    const slip = (n: number, data: Buffer, name: string) =>
      upload(base, token, fields(applicationId, 'SALARY_SLIP', `Salary slip ${n}`), {
        fileName: name,
        contentType: 'image/png',
        data,
      });
    const first = await slip(1, PNG_BYTES, 'first.png');
    // Same type but another label, so this is a separate slot and must survive the replacement of
    // slip 1.
    const other = await slip(2, PNG_BYTES, 'second.png');
    const replacement = await slip(1, PDF_BYTES, 'newer.pdf');
    expect([first.status, other.status, replacement.status]).toEqual([201, 201, 201]);
    const files = readdirSync(uploadsDir());
    expect(files).not.toContain(`${first.body.id}.png`);
    expect(files).toContain(`${replacement.body.id}.pdf`);
    const { documents } = (await call(base, 'GET', '/api/mobile/me', { token })).body.applicant
      .application;
    // Sorted because the order of the documents is not what this test checks.
    expect(documents.map((d: { fileName: string }) => d.fileName).sort()).toEqual([
      'newer.pdf',
      'second.png',
    ]);
  });

  it('accepts exactly 10,485,760 bytes and refuses one more with 413', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    // Filled with spaces, then given the PDF bytes at the start, so the content check passes and
    // size alone decides the outcome.
    const atLimit = Buffer.alloc(MAX_UPLOAD_BYTES, 0x20);
    PDF_BYTES.copy(atLimit);
    const accepted = await upload(base, token, fields(applicationId), {
      fileName: 'big.pdf',
      data: atLimit,
    });
    expect(accepted.status).toBe(201);
    // One byte more makes 10,485,761, the smallest size that must be refused.
    const over = Buffer.concat([atLimit, Buffer.from([0x20])]);
    // Taken after the accepted upload, so that file is part of the expected listing and anything
    // extra comes from the refused one.
    const before = readdirSync(uploadsDir()).sort();
    const refused = await upload(base, token, fields(applicationId), {
      fileName: 'too-big.pdf',
      data: over,
    });
    expect(refused).toMatchObject({
      status: 413,
      body: { error: 'Choose a document smaller than 10 MB.' },
    });
    expect(readdirSync(uploadsDir()).sort()).toEqual(before);
    const me = await call(base, 'GET', '/api/mobile/me', { token });
    expect(me.body.applicant.application.documents).toHaveLength(1);
  });

  it('refuses a declared body far over the limit before reading it', async () => {
    const { token } = await borrowerWithApplication();
    // Uses a bare request because the body must stay unfinished: 50 MiB are declared, 1024 bytes
    // are written and end() is not called. An answer can arrive only if the service decides
    // without waiting for the rest.
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(`${base}/api/application/documents`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'multipart/form-data; boundary=x',
          'Content-Length': String(50 * 1024 * 1024),
        },
      });
      req.on('response', (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.write(Buffer.alloc(1024));
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ error: 'Choose a document smaller than 10 MB.' });
  });

  it('answers 401 to an upload without a session, even while the client is still sending', async () => {
    const { applicationId } = await borrowerWithApplication();
    // The file carries over 4 MiB so that sending takes a while, and the refusal may come before
    // the client has finished.
    const { body, contentType } = multipart(fields(applicationId), {
      fileName: 'a.pdf',
      data: Buffer.concat([PDF_BYTES, Buffer.alloc(4 * 1024 * 1024)]),
    });
    // No token is passed, so call sends no Authorization header.
    const answer = await call(base, 'POST', '/api/application/documents', {
      body,
      headers: { 'Content-Type': contentType },
    });
    expect(answer).toMatchObject({ status: 401, body: { error: 'Please sign in to continue.' } });
  });

  it('refuses a body sent without a length once it runs over the limit', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    // The file is 512 KiB over the limit. With no declared length to judge by, the service has to
    // count the bytes as they arrive.
    const { body, contentType } = multipart(fields(applicationId), {
      fileName: 'endless.pdf',
      data: Buffer.concat([PDF_BYTES, Buffer.alloc(MAX_UPLOAD_BYTES + 512 * 1024)]),
    });
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${base}/api/application/documents`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
      });
      req.on('response', (res) => {
        // The body is not needed, but it has to be drained for the response to end; the status
        // alone settles the promise.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // Several writes without a Content-Length: sent chunked.
      for (let at = 0; at < body.length; at += 1024 * 1024)
        req.write(body.subarray(at, at + 1024 * 1024));
      req.end();
    });
    expect(status).toBe(413);
    // Bytes were already arriving when the limit was passed, so this checks that no partly written
    // .part file stays behind.
    expect(readdirSync(uploadsDir()).filter((f) => f.endsWith('.part'))).toEqual([]);
  });

  // No case sets a content type, so multipart declares application/pdf for each of them, even the
  // .png. The refusal can then come only from the bytes, or from the lack of them in the empty
  // file.
  it.each([
    ['a text file renamed to .pdf', 'statement.pdf', Buffer.from('just some text, not a PDF')],
    ['an executable renamed to .pdf', 'setup.pdf', Buffer.from('MZ\x90\x00\x03\x00\x00\x00')],
    ['an HTML page renamed to .png', 'page.png', Buffer.from('<html><script>1</script></html>')],
    ['an empty file', 'empty.pdf', Buffer.alloc(0)],
  ])('refuses %s by its content (415)', async (_case, fileName, data) => {
    const { token, applicationId } = await borrowerWithApplication();
    const before = readdirSync(uploadsDir()).sort();
    const answer = await upload(base, token, fields(applicationId), { fileName, data });
    expect(answer).toMatchObject({
      status: 415,
      body: { error: 'Upload a PDF, JPG, PNG or WEBP file.' },
    });
    expect(readdirSync(uploadsDir()).sort()).toEqual(before);
  });

  it('stores a file named with "../" inside the uploads folder and shows only its last part', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    const answer = await upload(base, token, fields(applicationId), {
      fileName: '../../../etc/passwd.pdf',
      data: PDF_BYTES,
    });
    expect(answer.status).toBe(201);
    expect(answer.body.fileName).toBe('passwd.pdf');
    expect(readdirSync(uploadsDir())).toContain(`${answer.body.id}.pdf`);
    expect(readdirSync(dataDir).sort()).toEqual(expect.not.arrayContaining(['passwd.pdf', 'etc']));
  });

  it("answers 404 for another borrower's application, exactly as for one that does not exist", async () => {
    const owner = await borrowerWithApplication();
    const intruder = await borrowerWithApplication();
    const file = { fileName: 'pan.pdf', data: PDF_BYTES };
    // The same borrower tries a real id and an invented one. Equal answers mean that the reply
    // does not reveal whether an application exists.
    const foreign = await upload(base, intruder.token, fields(owner.applicationId), file);
    const missing = await upload(base, intruder.token, fields('no-such-application'), file);
    expect(foreign.status).toBe(404);
    expect(foreign.body).toEqual(missing.body);
    expect(foreign.body).toEqual({ error: 'We could not find that application.' });
    const ownerView = await call(base, 'GET', '/api/mobile/me', { token: owner.token });
    // The owner's application must also be left unchanged, not merely hidden from the other
    // borrower.
    expect(ownerView.body.applicant.application.documents).toEqual([]);
    const intruderView = await call(base, 'GET', '/api/mobile/me', { token: intruder.token });
    expect(JSON.stringify(intruderView.body)).not.toContain(owner.applicationId);
  });

  // Each row is wrong in one respect. The boolean says whether a file is sent; without one, the
  // body holds text fields alone. The label has 61 characters, one over the limit.
  it.each<[string, Record<string, string>, boolean, number]>([
    ['an unknown type', { type: 'PASSPORT', periodLabel: 'x' }, true, 422],
    ['no file part', { type: 'PAN', periodLabel: 'PAN card' }, false, 422],
    ['a label over 60 characters', { type: 'PAN', periodLabel: 'x'.repeat(61) }, true, 422],
  ])('refuses an upload with %s', async (_case, extra, withFile, status) => {
    const { token, applicationId } = await borrowerWithApplication();
    const answer = await upload(
      base,
      token,
      { applicationId, ...extra },
      withFile ? { fileName: 'a.pdf', data: PDF_BYTES } : null,
    );
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  it('refuses a body that is not multipart', async () => {
    const { token } = await borrowerWithApplication();
    // Passing json makes call set Content-Type to application/json, which is what earns the 415.
    const answer = await call(base, 'POST', '/api/application/documents', {
      token,
      json: { applicationId: 'x' },
    });
    expect(answer.status).toBe(415);
  });

  it('refuses uploads once the application is submitted, and takes them again on request', async () => {
    const { email, token, applicationId } = await borrowerWithApplication();
    // This answer is not checked here; the 409 below shows that the submission took effect.
    await call(base, 'POST', '/api/mobile/application/submit', {
      token,
      json: { consents: allConsents },
    });
    const file = { fileName: 'slip.pdf', data: PDF_BYTES };
    const slip = fields(applicationId, 'SALARY_SLIP', 'Salary slip 1');
    const refused = await upload(base, token, slip, file);
    expect(refused.status).toBe(409);
    // The request names SALARY_SLIP, the type of the refused upload, so the very same upload can
    // be repeated and must now pass.
    await call(base, 'POST', '/dev/operator/request-update', {
      json: { email, documents: ['SALARY_SLIP'], message: 'Latest slip, please.' },
    });
    expect((await upload(base, token, slip, file)).status).toBe(201);
  });

  // The second part is plain text, which would get 415 if it were judged. A 201 shows that it was
  // passed over and not examined.
  it('ignores a second file part and keeps the first', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    const answer = await upload(base, token, fields(applicationId), [
      { fileName: 'one.pdf', data: PDF_BYTES },
      { fileName: 'two.txt', data: Buffer.from('text') },
    ]);
    expect(answer.status).toBe(201);
    expect(answer.body.fileName).toBe('one.pdf');
  });
});

describe('content sniffing and display names', () => {
  // A WEBP file needs two marks: RIFF at the start and WEBP at offset 8, after the four size
  // bytes. The WAVE row has the first without the second, so it must give null.
  it.each<[string, number[] | string, string | null]>([
    ['PDF', '%PDF-1.7', 'application/pdf'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['WEBP', 'RIFF\x10\x00\x00\x00WEBPVP8 ', 'image/webp'],
    ['RIFF that is not WEBP', 'RIFF\x10\x00\x00\x00WAVEfmt ', null],
    ['GIF', 'GIF89a', null],
    ['a PDF marker not at the start', ' %PDF-1.7', null],
  ])('%s', (_case, bytes, expected) => {
    // latin1 turns each character into one byte, so the strings stand for exact bytes just as the
    // number arrays do.
    const head = typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes);
    expect(sniff(head)?.contentType ?? null).toBe(expected);
  });

  // Both kinds of slash separate folders, and a name with nothing usable left becomes "document".
  // Control and text-direction characters are dropped. The long name is cut to 120 characters from
  // its stem, 116 plus the 4 of ".pdf", so the extension survives.
  it.each([
    ['..\\..\\windows\\system.ini', 'system.ini'],
    ['a/b/c.pdf', 'c.pdf'],
    ['..', 'document'],
    ['', 'document'],
    ['evil\u202Efdp.exe', 'evilfdp.exe'],
    ['new\nline.pdf', 'newline.pdf'],
    ['x'.repeat(200) + '.pdf', 'x'.repeat(116) + '.pdf'],
  ])('shows %j as %j', (raw, shown) => {
    expect(displayName(raw)).toBe(shown);
  });
});

describe('uploads cut short or malformed', () => {
  // Has to equal the boundary inside multipart, because the tests below search its bodies for it
  // and repeat it in their own headers.
  const boundary = '----vittaro-test-boundary-7f3a9c';
  // Keeps everything before the marker plus "after" bytes counted from the marker's start, so 0
  // drops the marker itself. A missing marker throws, since an index of -1 would cut off just the
  // last byte and the test would check something else.
  const cutAt = (body: Buffer, marker: string, after = 0) => {
    const at = body.indexOf(marker);
    if (at < 0) throw new Error(`no ${marker} in the body`);
    return body.subarray(0, at + after);
  };
  // The 64 KiB of padding leaves room for a cut 4000 bytes into the file that is still far from
  // its end.
  const whole = (applicationId: string, name = 'file') =>
    multipart(fields(applicationId), {
      name,
      fileName: 'pan.pdf',
      data: Buffer.concat([PDF_BYTES, Buffer.alloc(64 * 1024, 0x20)]),
    }).body;

  // The rows hold functions because the application id is known only once a test runs. The last
  // two cut inside a word: "filename=" with 4 ends at "file", and "PAN card" with 3 ends at "PAN".
  it.each<[string, (applicationId: string) => Buffer]>([
    ['in the middle of the file', (id) => cutAt(whole(id), '%PDF-', 4000)],
    ['after the file part’s headers', (id) => cutAt(whole(id), '%PDF-')],
    ['before the closing boundary', (id) => cutAt(whole(id), `--${boundary}--`)],
    ['in the file under another field name', (id) => cutAt(whole(id, 'upload'), '%PDF-', 100)],
    ['inside the file part’s headers', (id) => cutAt(whole(id), 'filename=', 4)],
    ['inside a text field', (id) => cutAt(whole(id), 'PAN card', 3)],
  ])('answers 400 to a body cut %s, keeps nothing and goes on serving', async (_case, body) => {
    const { token, applicationId } = await borrowerWithApplication();
    const before = readdirSync(uploadsDir()).sort();
    const answer = await call(base, 'POST', '/api/application/documents', {
      token,
      body: body(applicationId),
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { error: 'We could not read the uploaded file. Please try again.' },
    });
    expect(readdirSync(uploadsDir()).sort()).toEqual(before);
    // A second request on the same service shows that the broken body did not bring it down, and
    // that no document was recorded.
    const me = await call(base, 'GET', '/api/mobile/me', { token });
    expect(me.status).toBe(200);
    expect(me.body.applicant.application.documents).toEqual([]);
  });

  it('starts no file for a file part that follows a part the parser refused', async () => {
    const { token } = await borrowerWithApplication();
    const before = readdirSync(uploadsDir()).sort();
    // The first part has a header line without a colon, which makes it malformed; the second is a
    // well-formed file part. The file must not be started even though nothing is wrong with it.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="type"\r\nX-Broken\r\n\r\nPAN\r\n`,
      ),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n\r\n`,
      ),
      PDF_BYTES,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await call(base, 'POST', '/api/application/documents', {
      token,
      body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(answer.status).toBe(400);
    // A file begun after the answer would appear a moment later.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(readdirSync(uploadsDir()).sort()).toEqual(before);
  });
});

describe('the uploads folder at start', () => {
  it('keeps every file a document names and removes every other one', async () => {
    // Uses a folder of its own, because the test stops and restarts a service on it while the
    // shared one keeps running on dataDir.
    const dir = mkdtempSync(join(tmpdir(), 'vittaro-sweep-test-'));
    try {
      const first = await startTestService({ memory: false, dataDir: dir });
      const token = await signIn(first.url, 'sweep@example.com');
      const applicationId = await completeApplication(first.url, token);
      const answer = await upload(first.url, token, fields(applicationId), {
        fileName: 'pan.pdf',
        data: PDF_BYTES,
      });
      expect(answer.status).toBe(201);
      // Stopped before the stray files are added, so only the second start can be what removes
      // them.
      await first.stop();
      const kept = readdirSync(join(dir, 'uploads'));
      expect(kept).toHaveLength(1);
      // What a run that stopped mid-upload leaves: a half-written file, a file moved into place
      // before its row was committed, and a replaced file not yet removed.
      for (const orphan of ['a1.part', 'b2.pdf', 'c3.png']) {
        // The stray files hold valid PDF bytes, so their removal cannot be put down to their
        // content; what sets them apart is that no document names them.
        writeFileSync(join(dir, 'uploads', orphan), PDF_BYTES);
      }
      const second = await startTestService({ memory: false, dataDir: dir });
      await second.stop();
      // Equal to the earlier listing: the uploaded file outlived the restart and the three added
      // ones are gone.
      expect(readdirSync(join(dir, 'uploads'))).toEqual(kept);
    } finally {
      // Runs when an assertion fails too, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('holds no file but the new one after a replacement', async () => {
    const { token, applicationId } = await borrowerWithApplication();
    // Files of earlier tests are still in the folder, so they are noted here and left out of the
    // count below.
    const before = new Set(readdirSync(uploadsDir()));
    // Both uploads use the same slot and the same file name. Two files are written under different
    // ids, and one must remain.
    for (const name of ['pan.pdf', 'pan.pdf']) {
      const answer = await upload(base, token, fields(applicationId), {
        fileName: name,
        data: PDF_BYTES,
      });
      expect(answer.status).toBe(201);
    }
    const added = readdirSync(uploadsDir()).filter((f) => !before.has(f));
    expect(added).toHaveLength(1);
  });
});
