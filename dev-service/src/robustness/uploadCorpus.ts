// Cut and malformed multipart uploads, and the answers the service documents for them.
import { multipart, PDF_BYTES } from '../testSupport';
import { one, rawRequest, type Case, type RequestParts, type Target } from './request';

/**
 * Has to be the boundary that `multipart` writes into the bodies, because the header is built here
 * and the body there. If they differed, valid uploads would be declared with the wrong boundary,
 * and the search in `cutUploads` would find nothing.
 */
const BOUNDARY = '----vittaro-test-boundary-7f3a9c';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** A small, valid upload for the target's own application (or another). */
export function goodUpload(t: Target, applicationId = t.applicationId) {
  // The 64 spaces lengthen the file content, which gives `cutUploads` as many more places to cut
  // inside the file.
  return multipart(
    { applicationId, type: 'PAN', periodLabel: 'PAN card' },
    { fileName: 'pan.pdf', data: Buffer.concat([PDF_BYTES, Buffer.from(' '.repeat(64))]) },
  );
}

/**
 * Only the headers of `extra` are used. They follow Content-Type, and a Content-Length among them
 * keeps `rawRequest` from adding the real one, which is how a case declares more than it sends.
 */
export function uploadRequest(
  t: Target,
  body: Buffer,
  contentType = MULTIPART,
  extra: Partial<RequestParts> = {},
): RequestParts {
  return {
    method: 'POST',
    target: '/api/application/documents',
    token: t.token,
    headers: [['Content-Type', contentType], ...(extra.headers ?? [])],
    body,
  };
}

/** The upload cut after every one of its bytes: unreadable until the closing boundary is in. */
export function cutUploads(t: Target): Case[] {
  // The body is built once for the given target, so these cases are tied to it and their `pieces`
  // ignore the target passed in later.
  const { body } = goodUpload(t);
  // The offset just past the final two dashes. If the closing boundary starts at byte 500, its 36
  // characters end at 536: a cut after 535 bytes expects 400 and one after 536 expects 201, since
  // the line break that follows is not needed.
  const complete = body.indexOf(`--${BOUNDARY}--`) + `--${BOUNDARY}--`.length;
  // Lengths run from 0 to one less than the whole body, so the uncut upload is not among the
  // cases.
  return Array.from({ length: body.length }, (_, length) => ({
    name: `an upload cut after ${length} of ${body.length} bytes`,
    // `rawRequest` measures the shortened body, so Content-Length matches what is sent. The HTTP
    // request is complete and only the form inside it is cut, which gives an answer and not a
    // stalled connection.
    pieces: () => [rawRequest(t.host, uploadRequest(t, body.subarray(0, length)))],
    ends: [length >= complete ? 201 : 400],
  }));
}

/**
 * Takes the header lines as raw text, so a case can put a malformed one in. The blank line ends
 * the headers, and the final line break belongs to the boundary that must follow.
 */
const part = (headers: string, content: string | Buffer) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\n${headers}\r\n\r\n`),
    Buffer.from(content),
    Buffer.from('\r\n'),
  ]);
const field = (name: string, value: string) =>
  part(`Content-Disposition: form-data; name="${name}"`, value);
/**
 * The whole disposition is left to the caller, since the file name cases differ in nothing else.
 */
const pdf = (disposition: string) =>
  part(`Content-Disposition: ${disposition}\r\nContent-Type: application/pdf`, PDF_BYTES);
/**
 * `framed` does not append this itself: a case that should end properly lists it last, and the one
 * with a second file part cut short leaves it out.
 */
const closing = Buffer.from(`--${BOUNDARY}--\r\n`);

/** An upload of the target's id and type fields, then these parts, then the closing boundary. */
const framed = (name: string, parts: (Buffer | string)[], ends: Case['ends']) =>
  one(
    name,
    (t) =>
      uploadRequest(
        t,
        Buffer.concat([
          field('applicationId', t.applicationId),
          field('type', 'PAN'),
          ...parts.map((p) => Buffer.from(p)),
        ]),
      ),
    ends,
  );
/**
 * The body stays a valid upload, so the declared content type is the only reason for the 400.
 */
const withType = (name: string, contentType: string) =>
  one(name, (t) => uploadRequest(t, goodUpload(t).body, contentType), [400]);

/**
 * The answers fall into three groups: 400 for a form that cannot be read to its end, 422 for one
 * that reads but lacks or breaks a field, and 201 where an odd file name does not stop the upload.
 * Cases that list several statuses accept whichever limit or check is met first.
 */
export const malformedUploads: readonly Case[] = [
  withType('multipart without a boundary', 'multipart/form-data'),
  withType('multipart with an empty boundary', 'multipart/form-data; boundary='),
  withType('a body framed with another boundary than declared', 'multipart/form-data; boundary=x'),
  one('an empty multipart body', (t) => uploadRequest(t, Buffer.alloc(0)), [400]),
  one('only the closing boundary', (t) => uploadRequest(t, closing), [422]),
  framed(
    'a part without Content-Disposition',
    [part('Content-Type: a/b', PDF_BYTES), closing],
    [422],
  ),
  framed(
    'a part header line without a colon',
    [part('not a header', PDF_BYTES), closing],
    [400, 422],
  ),
  framed(
    'a part header of 100 KB',
    [part(`X-Long: ${'x'.repeat(100 * 1024)}`, PDF_BYTES), closing],
    [400, 413, 422],
  ),
  // The disposition cannot be read, so no file part is found.
  framed(
    'a file name in RFC 5987 form with broken escapes',
    [pdf(`form-data; name="file"; filename*=UTF-8''%E0%A4%zz.pdf`), closing],
    [422],
  ),
  framed(
    'a file name that is not UTF-8',
    [pdf('form-data; name="file"; filename="\xff\xfe.pdf"'), closing],
    [201],
  ),
  framed(
    'a file name of direction overrides only',
    [pdf('form-data; name="file"; filename="\u202e\u2066"'), closing],
    [201],
  ),
  // The part's headers themselves cannot hold control characters.
  framed(
    'a control character in a file name',
    [pdf('form-data; name="file"; filename="a\x01.pdf"'), closing],
    [400],
  ),
  framed(
    'a second file part cut short',
    [
      pdf('form-data; name="file"; filename="a.pdf"'),
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="b.pdf"\r\n\r\n%PDF`,
    ],
    [400],
  ),
  framed(
    'thirty parts',
    [
      ...Array.from({ length: 28 }, (_, i) => field(`f${i}`, 'x')),
      pdf('form-data; name="file"; filename="late.pdf"'),
      closing,
    ],
    [201, 422],
  ),
  framed(
    'a text field of 10 KB',
    [
      field('periodLabel', 'y'.repeat(10 * 1024)),
      pdf('form-data; name="file"; filename="a.pdf"'),
      closing,
    ],
    [422],
  ),
  one(
    "an upload to another borrower's application",
    (t) => uploadRequest(t, goodUpload(t, t.foreignApplicationId).body),
    [404],
  ),
  one(
    'a declared length longer than the body, then the end of sending',
    (t) =>
      uploadRequest(t, goodUpload(t).body.subarray(0, 200), MULTIPART, {
        headers: [['Content-Length', '2000']],
      }),
    [400, 'closed'],
  ),
];
