// Generated malformed bodies (fast-check): multipart uploads assembled from valid and broken
// pieces, then perhaps cut or spliced; JSON bodies of any shape for the JSON endpoints.
import * as fc from 'fast-check';
import { PDF_BYTES } from '../testSupport';
import { JSON_TYPE, rawRequest, type Case, type Target } from './request';

/**
 * Covers all of Unicode apart from lone surrogates, so quotes, line breaks and control characters
 * turn up in names and values.
 */
const text = fc.string({ unit: 'binary', maxLength: 40 });
const bytes = fc.uint8Array({ maxLength: 300 }).map((b) => Buffer.from(b));

/**
 * A null `fileName` makes a plain field instead of a file; string content is sent as UTF-8.
 */
interface GeneratedPart {
  readonly name: string;
  readonly fileName: string | null;
  readonly headers: readonly string[];
  readonly content: Buffer | string;
}

/**
 * Real names and values are mixed with random ones so that some uploads get past the first checks.
 * Names are drawn independently, so a field may be repeated or absent. Among the headers, one
 * gives a false length and one has no colon.
 */
const part = (t: Target): fc.Arbitrary<GeneratedPart> =>
  fc.record({
    name: fc.oneof(fc.constantFrom('file', 'applicationId', 'type', 'periodLabel'), text),
    fileName: fc.option(fc.oneof(fc.constantFrom('pan.pdf', 'पैन कार्ड.pdf', '../x.pdf'), text)),
    headers: fc.array(
      fc.constantFrom(
        'Content-Type: application/pdf',
        'Content-Type: text/plain; charset=utf-16le',
        'Content-Transfer-Encoding: base64',
        'Content-Length: 3',
        'X-Broken',
      ),
      { maxLength: 2 },
    ),
    content: fc.oneof(
      fc.constant(PDF_BYTES),
      bytes,
      fc.constantFrom(t.applicationId, t.foreignApplicationId, 'PAN', 'SALARY_SLIP', 'Slip 1'),
      text,
    ),
  });

/**
 * `at` is any natural number, because the body's length is not known when it is drawn; `spoil`
 * brings it into range.
 */
type Damage =
  | { readonly kind: 'none' }
  | { readonly kind: 'cut' | 'drop-crlf'; readonly at: number }
  | { readonly kind: 'splice'; readonly at: number; readonly bytes: Buffer };

/** How a generated body is spoilt after it is assembled. */
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.constant({ kind: 'none' as const }),
  fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('splice' as const), at: fc.nat(), bytes }),
  fc.record({ kind: fc.constant('drop-crlf' as const), at: fc.nat() }),
);

function spoil(body: Buffer, d: Damage): Buffer {
  if (d.kind === 'none' || body.length === 0) return body;
  // Gives 0 up to and including the length: for 10 bytes, 25 becomes 25 % 11 = 3, so a cut keeps 3
  // bytes and a splice goes in after them.
  const at = d.at % (body.length + 1);
  if (d.kind === 'cut') return body.subarray(0, at);
  if (d.kind === 'splice') return Buffer.concat([body.subarray(0, at), d.bytes, body.subarray(at)]);
  // Removes the first line break at or after the position; when none follows, the body stays
  // whole.
  const crlf = body.indexOf('\r\n', at);
  return crlf < 0 ? body : Buffer.concat([body.subarray(0, crlf), body.subarray(crlf + 2)]);
}

/** Multipart uploads, some well-formed, most not. */
export function uploadCases(t: Target): fc.Arbitrary<Case> {
  // A null `declared` means the header names the boundary really used; otherwise it names a random
  // one that the body need not contain.
  return fc
    .record({
      boundary: fc.stringMatching(/^[A-Za-z0-9'()+_,\-./:=?]{1,70}$/),
      declared: fc.oneof(fc.constant<string | null>(null), fc.string({ maxLength: 72 })),
      parts: fc.array(part(t), { maxLength: 6 }),
      closed: fc.boolean(),
      damage,
    })
    .map(({ boundary, declared, parts, closed, damage: d }) => {
      // Names go in unescaped, so a quote or line break in one breaks the part's header, which is
      // intended here.
      const pieces = parts.map((p) => {
        const disposition =
          `Content-Disposition: form-data; name="${p.name}"` +
          (p.fileName === null ? '' : `; filename="${p.fileName}"`);
        const head = [disposition, ...p.headers].join('\r\n');
        return Buffer.concat([
          Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
          Buffer.from(p.content),
          Buffer.from('\r\n'),
        ]);
      });
      // Without this last delimiter the body ends as if the sender had stopped early.
      if (closed) pieces.push(Buffer.from(`--${boundary}--\r\n`));
      const body = spoil(Buffer.concat(pieces), d);
      return {
        name: `a generated upload of ${parts.length} parts (${d.kind})`,
        // Builds the request from the `t` given to the generator, so the target passed to `pieces`
        // is not needed.
        pieces: () => [
          rawRequest(t.host, {
            method: 'POST',
            target: '/api/application/documents',
            token: t.token,
            headers: [['Content-Type', `multipart/form-data; boundary=${declared ?? boundary}`]],
            body,
          }),
        ],
        ends: [201, 400, 404, 409, 413, 415, 422],
      };
    });
}

/**
 * Fields of different stages, drawn whatever the stage name is, so values often do not belong to
 * the stage they are sent for.
 */
const STAGE_FIELDS = ['fullName', 'mobile', 'pan', 'aadhaar', 'amount', 'tenureMonths', 'purpose'];
/**
 * `fc.double` can give NaN and the infinities, which `JSON.stringify` writes as null.
 */
const anyValue = fc.oneof(
  text,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(text, { maxLength: 3 }),
);

/** JSON bodies of every shape for the JSON endpoints: valid, wrong, cut and not JSON at all. */
export function jsonCases(t: Target): fc.Arbitrary<Case> {
  const endpoint = fc.constantFrom(
    ['PUT', '/api/mobile/application'],
    ['POST', '/api/mobile/application/submit'],
    ['POST', '/api/mobile/support'],
    ['POST', '/dev/idp/token'],
  );
  // Shaped like a request to save a stage, so that the checks behind the JSON parser are reached
  // as well.
  const checkpoint = fc
    .record({
      stage: fc.oneof(fc.constantFrom('personal', 'loan', 'employment', 'bank', 'documents'), text),
      values: fc.oneof(fc.dictionary(fc.constantFrom(...STAGE_FIELDS), anyValue), anyValue),
    })
    .map((v) => JSON.stringify(v));
  // The fourth choice cuts a checkpoint at any length from nothing to whole, by the same remainder
  // as `spoil`; the last two are mostly not JSON at all.
  const body = fc.oneof(
    fc.jsonValue().map((v) => JSON.stringify(v)),
    checkpoint,
    fc
      .record({ body: anyValue, consents: fc.dictionary(text, anyValue) })
      .map((v) => JSON.stringify(v)),
    fc.tuple(checkpoint, fc.nat()).map(([j, at]) => j.slice(0, at % (j.length + 1))),
    text,
    bytes,
  );
  // Endpoint and body are drawn separately, so an endpoint also receives bodies meant for another.
  // The list of endings is shared by all four for that reason.
  return fc.record({ endpoint, body }).map(({ endpoint: [method, target], body: b }) => ({
    name: `a generated JSON body to ${method} ${target}`,
    pieces: () => [
      rawRequest(t.host, {
        method,
        target,
        token: t.token,
        headers: [JSON_TYPE],
        body: b,
      }),
    ],
    ends: [200, 400, 409, 413, 422],
  }));
}
