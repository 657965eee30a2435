import Busboy from 'busboy';
import { createHash, randomUUID } from 'node:crypto';
import { createWriteStream, readdirSync, renameSync, rmSync, type WriteStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { documentSlots } from '../../src/screens/application/documents/documentSlots';
import { documentJson, EDITABLE_STATUSES, type ApplicationRow } from './applicantRecord';
import { checkRevision } from './revisions';
import { isoNow, sql, type Context } from './context';
import { drainRequest, HttpError } from './http';

/** Largest document accepted: 10 MB. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Room for the multipart framing and text fields around the file. */
const FRAMING_ALLOWANCE = 64 * 1024;

export const DOCUMENT_TYPES: readonly string[] = [...new Set(documentSlots.map((s) => s.type))];

interface Kind {
  readonly contentType: string;
  readonly extension: string;
}

/** What a file is, judged by its first bytes; null for anything but PDF, JPEG, PNG and WEBP. */
export function sniff(head: Buffer): Kind | null {
  const starts = (bytes: number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
  if (head.subarray(0, 5).toString('latin1') === '%PDF-') {
    return { contentType: 'application/pdf', extension: 'pdf' };
  }
  if (starts([0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return null;
}

/** A text sent by the client for display: without control or direction-changing characters. */
export function shownText(raw: string): string {
  return raw.replace(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g, '').trim();
}

/**
 * The name shown for a file: the last component of what the client sent, without control or
 * direction-changing characters, at most 120 characters. It is only ever displayed, never used
 * as a path.
 */
export function displayName(raw: string | undefined): string {
  const last = (raw ?? '').split(/[/\\]/).pop() ?? '';
  let name = shownText(last);
  if (name === '' || name === '.' || name === '..') name = 'document';
  if (name.length > 120) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, 120 - ext.length) + ext;
  }
  return name;
}

/**
 * Removes every file of the uploads folder that no document row names: half-written uploads, and
 * files that a run which stopped mid-upload had moved into place or was about to remove. Run at
 * start, before any upload.
 */
export function sweepUnreferencedUploads(ctx: Context): void {
  const named = sql(ctx.db, 'SELECT 1 FROM documents WHERE stored_name = ?');
  for (const f of readdirSync(ctx.uploadsDir)) {
    if (named.get(f) === undefined) rmSync(join(ctx.uploadsDir, f), { force: true });
  }
}

/** Refuses a body mid-flight: answers now, reads a bounded rest so the client sees the answer. */
function refuseEarly(req: IncomingMessage, res: ServerResponse, error: HttpError): never {
  drainRequest(req, res);
  throw error;
}

interface Received {
  fields: Map<string, string>;
  file: {
    tempPath: string;
    fileName: string;
    head: Buffer;
    size: number;
    sha256: string;
    truncated: boolean;
  } | null;
}

/** Streams the multipart body: the file goes straight to a temporary file, never into memory. */
function receive(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<Received> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\b/i.test(type)) {
    return Promise.reject(new HttpError(415, 'notAnUpload'));
  }
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > MAX_UPLOAD_BYTES + FRAMING_ALLOWANCE) {
    try {
      refuseEarly(req, res, new HttpError(413, 'documentTooLarge'));
    } catch (e) {
      return Promise.reject(e);
    }
  }
  return new Promise<Received>((resolve, reject) => {
    const received: Received = { fields: new Map(), file: null };
    let out: WriteStream | null = null;
    let settled = false;
    let pendingWrites = 0;
    let parserDone = false;
    let total = 0;

    const fail = (error: HttpError) => {
      if (settled) return;
      settled = true;
      // Answer only once the half-written file is gone, so a refused upload leaves nothing.
      const discard = () => {
        if (received.file) rmSync(received.file.tempPath, { force: true });
        reject(error);
      };
      const writing = out;
      if (writing === null || writing.closed) {
        discard();
      } else {
        writing.once('close', discard);
        writing.destroy();
      }
    };
    const maybeDone = () => {
      if (!settled && parserDone && pendingWrites === 0) {
        settled = true;
        resolve(received);
      }
    };

    let parser: Busboy.Busboy;
    try {
      parser = Busboy({
        headers: req.headers,
        // The app sends names as UTF-8 (RFC 7578); busboy would read them as Latin-1.
        defParamCharset: 'utf8',
        // busboy flags a file that reaches its limit, so one byte over ours is where it stops.
        limits: {
          fileSize: MAX_UPLOAD_BYTES + 1,
          files: 1,
          fields: 10,
          fieldSize: 4096,
          parts: 20,
        },
      });
    } catch {
      reject(new HttpError(400, 'unreadableFile'));
      return;
    }
    parser.on('field', (name, value) => {
      if (!received.fields.has(name)) received.fields.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      // A body that ends early fails the parser and, with it, the open file stream: every file
      // stream needs its own listener, or that failure would end the process.
      stream.on('error', () => fail(new HttpError(400, 'unreadableFile')));
      // busboy may go on with the parts it already holds after reporting an error: once the
      // upload has failed, no part may start a file nobody would remove.
      if (settled || name !== 'file' || received.file !== null) {
        stream.resume();
        return;
      }
      const file = {
        tempPath: join(ctx.uploadsDir, `${randomUUID()}.part`),
        fileName: displayName(info.filename),
        head: Buffer.alloc(0),
        size: 0,
        sha256: '',
        truncated: false,
      };
      received.file = file;
      const hash = createHash('sha256');
      pendingWrites += 1;
      out = createWriteStream(file.tempPath, { flags: 'wx', mode: 0o600 });
      out.on('error', () => fail(new HttpError(500, 'unreadableFile')));
      out.on('close', () => {
        pendingWrites -= 1;
        maybeDone();
      });
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
        hash.update(chunk);
        if (file.head.length < 16) file.head = Buffer.concat([file.head, chunk.subarray(0, 16)]);
      });
      stream.on('limit', () => {
        file.truncated = true;
      });
      stream.on('end', () => {
        file.sha256 = hash.digest('hex');
      });
      stream.pipe(out);
    });
    parser.on('error', () => fail(new HttpError(400, 'unreadableFile')));
    parser.on('close', () => {
      parserDone = true;
      maybeDone();
    });
    // A body without a declared length is counted as it comes, and refused once clearly too big.
    req.on('data', (chunk: Buffer) => {
      total += chunk.length;
      if (total > MAX_UPLOAD_BYTES + FRAMING_ALLOWANCE && !settled) {
        try {
          refuseEarly(req, res, new HttpError(413, 'documentTooLarge'));
        } catch (e) {
          fail(e as HttpError);
        }
      }
    });
    req.on('aborted', () => fail(new HttpError(400, 'unreadableFile')));
    req.on('error', () => fail(new HttpError(400, 'unreadableFile')));
    req.pipe(parser);
  });
}

/** An upload whose body has arrived whole, ready to be stored. */
export interface ReceivedUpload {
  /** What the upload asks for, for telling a repeat from another request under the same key. */
  readonly digestParts: readonly string[];
  /**
   * Stores the document, replacing the slot's old one, or refuses it: synchronous, inside the
   * caller's transaction; `revision`, when given, must be the application's.
   */
  readonly store: (revision: number | null) => Record<string, unknown>;
  /**
   * Runs once the caller's transaction has ended, however it ended: removes the temporary file,
   * a stored file whose row was not committed, and the replaced file once its row is gone.
   */
  readonly finish: () => void;
}

/** Reads one upload's body whole (the file to a temporary file); a cut body stores nothing. */
export async function receiveUpload(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  userId: string,
): Promise<ReceivedUpload> {
  const { fields, file } = await receive(ctx, req, res);
  // The file moved into place under the name its row holds, and the file of the row it replaced.
  let moved: { storedName: string; replaced: string | null } | null = null;
  const field = (name: string) => fields.get(name) ?? '';
  return {
    digestParts: [
      field('applicationId'),
      field('type'),
      field('periodLabel'),
      file?.fileName ?? '',
      file?.sha256 ?? '',
      String(file?.size ?? -1),
    ],
    store: (revision) => {
      const stored = storeUpload(ctx, userId, fields, file, revision);
      moved = stored.moved;
      return stored.document;
    },
    finish: () => {
      if (file) rmSync(file.tempPath, { force: true });
      const done = moved;
      if (done === null) return;
      const named = sql(ctx.db, 'SELECT 1 FROM documents WHERE stored_name = ?');
      if (named.get(done.storedName) === undefined) {
        rmSync(join(ctx.uploadsDir, done.storedName), { force: true });
      } else if (done.replaced !== null && named.get(done.replaced) === undefined) {
        rmSync(join(ctx.uploadsDir, done.replaced), { force: true });
      }
    },
  };
}

/**
 * Stores one document for one of the borrower's own application's slots, replacing the old one:
 * the rows change first and the file is moved into place last, under the name the new row holds,
 * all before the transaction commits. A stop at any point leaves no file that a row names missing;
 * a file no row names is removed by `finish`, or by the sweep at the next start.
 */
function storeUpload(
  ctx: Context,
  userId: string,
  fields: Map<string, string>,
  file: Received['file'],
  revision: number | null,
): { document: Record<string, unknown>; moved: { storedName: string; replaced: string | null } } {
  if (file && (file.truncated || file.size > MAX_UPLOAD_BYTES)) {
    throw new HttpError(413, 'documentTooLarge');
  }
  if (file === null) throw new HttpError(422, 'noFile');
  const type = (fields.get('type') ?? '').trim();
  if (!DOCUMENT_TYPES.includes(type)) {
    throw new HttpError(422, 'chooseDocumentType');
  }
  const periodLabel = shownText(fields.get('periodLabel') ?? '');
  if (periodLabel.length > 60) throw new HttpError(422, 'labelTooLong');
  // Another borrower's application answers exactly like one that does not exist.
  const app = sql(ctx.db, 'SELECT * FROM applications WHERE id = ? AND user_id = ?').get(
    (fields.get('applicationId') ?? '').trim(),
    userId,
  ) as ApplicationRow | undefined;
  if (app === undefined) throw new HttpError(404, 'applicationNotFound');
  if (!EDITABLE_STATUSES.includes(app.status)) throw new HttpError(409, 'notEditable');
  checkRevision(app, revision);
  const kind = sniff(file.head);
  if (kind === null) throw new HttpError(415, 'wrongFileKind');

  const id = randomUUID();
  const storedName = `${id}.${kind.extension}`;
  const row = {
    id,
    type,
    period_label: periodLabel === '' ? null : periodLabel,
    file_name: file.fileName,
    uploaded_at: isoNow(ctx),
  };
  const slot = `${type}\n${periodLabel}`;
  const old = sql(
    ctx.db,
    'SELECT id, stored_name FROM documents WHERE application_id = ? AND slot = ?',
  ).get(app.id, slot) as { id: string; stored_name: string } | undefined;
  if (old) sql(ctx.db, 'DELETE FROM documents WHERE id = ?').run(old.id);
  sql(
    ctx.db,
    `INSERT INTO documents (id, application_id, type, period_label, slot, file_name,
       stored_name, content_type, size_bytes, sha256, uploaded_at, revision)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
       (SELECT revision FROM applications WHERE id = ?))`,
  ).run(
    id,
    app.id,
    type,
    row.period_label,
    slot,
    row.file_name,
    storedName,
    kind.contentType,
    file.size,
    file.sha256,
    row.uploaded_at,
    app.id,
  );
  renameSync(file.tempPath, join(ctx.uploadsDir, storedName));
  return {
    document: documentJson(row),
    moved: { storedName, replaced: old?.stored_name ?? null },
  };
}
