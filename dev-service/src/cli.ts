// Operator commands from the command line: each becomes one request to the operator endpoints of
// a running service, so they act on exactly what that service holds (in memory or on disk).
import { httpCall } from './httpClient';

/**
 * A null `body` makes runCli send neither content nor a Content-Type header. An empty object still
 * counts as a body and goes out as `{}`.
 */
export interface CliRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly body: Record<string, unknown> | null;
}

/**
 * These three sets decide how `options` converts a value, by option name and whatever the command.
 * A name in none of them stays text, so a new numeric or JSON option has to be entered here.
 */
const JSON_OPTIONS = new Set(['personal', 'employment', 'bank']);
const LIST_OPTIONS = new Set(['documents']);
const NUMBER_OPTIONS = new Set([
  'principal',
  'tenureMonths',
  'interestRatePa',
  'annualPercentageRate',
  'emiAmount',
  'count',
  'status',
  'delayMs',
]);

export const USAGE = `Usage: npm run service -- <command> [--key value …]

Commands (sent to the running service at SERVICE_URL, default http://127.0.0.1:$PORT):
  request-update  --email E --documents SALARY_SLIP,PAN --message M
  start-review    --email E
  approve         --email E [--partnerId ID]
  reject          --email E --reason R
  disburse        --email E --principal N --tenureMonths N --interestRatePa X [--annualPercentageRate X] [--emiAmount N]
  close-loan      --email E [--loanId ID]
  reply           --email E --body TEXT
  seed-profile    --email E [--name N] [--personal JSON] [--employment JSON] [--bank JSON]
  revoke-sessions --email E
  add-partner     --id ID --name N --rbiRegistration R [--website URL] [--grievanceOfficer N] [--grievanceEmail E] [--grievancePhone P]
  remove-partner  --id ID
  faults          --path P [--method M] [--count N] [--mode fail|hang|drop|delay] [--status N] [--error TEXT] [--delayMs N]
  clear-faults
  list-faults
  applicant       --email E
Without a command the service itself starts.`;

/**
 * Reads the arguments two at a time, so `--email E --count 2` gives `{ email: 'E', count: 2 }`. A
 * repeated key keeps its last value.
 */
function options(args: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < args.length; i += 2) {
    const flag = args[i] ?? '';
    const value = args[i + 1];
    // A flag at the end without a value is refused. The value itself is not checked for dashes, so
    // a message may begin with `--`.
    if (!flag.startsWith('--') || value === undefined) {
      throw new Error(`Expected "--key value" pairs, got "${flag}".`);
    }
    const key = flag.slice(2);
    if (JSON_OPTIONS.has(key)) {
      try {
        out[key] = JSON.parse(value);
      } catch {
        throw new Error(`--${key} must be JSON, such as '{"fullName": "Asha Rao"}'.`);
      }
    } else if (LIST_OPTIONS.has(key)) {
      // Blank entries are dropped: `SALARY_SLIP, PAN,` becomes `['SALARY_SLIP', 'PAN']`.
      out[key] = value
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
    } else if (NUMBER_OPTIONS.has(key)) {
      const n = Number(value);
      // Refuses text such as `abc`, which converts to NaN, and also Infinity, which JSON cannot
      // carry.
      if (!Number.isFinite(n)) throw new Error(`--${key} must be a number.`);
      out[key] = n;
    } else {
      out[key] = value;
    }
  }
  return out;
}

/** The request for one command line; throws with a readable message when it makes no sense. */
export function cliRequest(command: string, args: readonly string[]): CliRequest {
  // Options are parsed before the command is looked at, so a malformed pair is reported first,
  // even for a command that ignores its options.
  const body = options(args);
  switch (command) {
    case 'clear-faults':
      return { method: 'DELETE', path: '/dev/operator/faults', body: null };
    case 'list-faults':
      return { method: 'GET', path: '/dev/operator/faults', body: null };
    // The e-mail travels in the query string and is therefore encoded: a bare `+` in an address
    // could be read as a space.
    case 'applicant':
      return {
        method: 'GET',
        path: `/dev/operator/applicant?email=${encodeURIComponent(String(body.email ?? ''))}`,
        body: null,
      };
    case 'request-update':
    case 'start-review':
    case 'approve':
    case 'reject':
    case 'disburse':
    case 'close-loan':
    case 'reply':
    case 'seed-profile':
    case 'revoke-sessions':
    case 'faults':
      // The command name doubles as the last part of the path, so a command added to this group
      // needs an operator endpoint of the same name.
      return { method: 'POST', path: `/dev/operator/${command}`, body };
    default:
      throw new Error(`Unknown command "${command}".\n\n${USAGE}`);
  }
}

/**
 * Bad arguments and an unreachable service reject the promise. An answer with a failure status
 * does not: it comes back with `ok` false and its text, for the caller to report.
 */
export async function runCli(command: string, args: readonly string[], baseUrl: string) {
  const request = cliRequest(command, args);
  const response = await httpCall(
    baseUrl + request.path,
    request.method,
    request.body ? { 'Content-Type': 'application/json' } : {},
    request.body ? JSON.stringify(request.body) : undefined,
  ).catch(() => {
    // Replaces whatever error httpCall rejected with, so the original cause is not shown.
    throw new Error(`No service answered at ${baseUrl}. Start it with npm run service.`);
  });
  const text = response.text;
  let shown = text;
  try {
    shown = JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    // not JSON: print as it came
  }
  const ok = response.status >= 200 && response.status < 300;
  return { ok, status: response.status, output: shown };
}
