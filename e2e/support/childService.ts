import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The local service as a process of its own (see pausingService.ts), on a database file that
// outlives it: journeys kill it with SIGKILL in the middle of a request and start it again on the
// same data folder, as a phone's service would be after a crash.

const ROOT = join(__dirname, '..', '..');
const ENTRY = join(__dirname, 'pausingService.ts');
const WEB_DIR = join(ROOT, 'dist-web');
const PAUSED = /paused before keeping the answer of (.+)\n/;

export interface StartOptions {
  readonly port: number;
  readonly dataDir: string;
  /** The request whose first keyed write stops before its answer is kept, if any. */
  readonly pauseBeforeKeep?: string;
}

export class ChildService {
  private output = '';
  private readonly exited: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    readonly dataDir: string,
  ) {
    child.stdout?.on('data', (c: Buffer) => (this.output += c.toString()));
    child.stderr?.on('data', (c: Buffer) => (this.output += c.toString()));
    this.exited = new Promise((resolve) => child.once('exit', () => resolve()));
  }

  /** Starts the service and resolves once it listens; `url` is where. */
  static async start(options: StartOptions): Promise<ChildService> {
    const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(options.port),
        HOST: '127.0.0.1',
        DATA_DIR: options.dataDir,
        DATABASE: '',
        STATIC_DIR: WEB_DIR,
        DEV_MODE: '1',
        LOG: '0',
        PAUSE_BEFORE_KEEP: options.pauseBeforeKeep ?? '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const service = new ChildService(child, options.dataDir);
    try {
      await service.until(/listening on http:\/\/\S+/, 30_000);
    } catch (e) {
      await service.kill();
      throw e;
    }
    return service;
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  alive(): boolean {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /** Resolves with the request once the service has stopped before keeping its answer. */
  async paused(limitMs = 30_000): Promise<string> {
    return (await this.until(PAUSED, limitMs))[1] ?? '';
  }

  /** Ends the process at once (SIGKILL), wherever it is, and waits until it has gone. */
  async kill(): Promise<void> {
    if (this.alive()) this.child.kill('SIGKILL');
    await this.exited;
  }

  /** What the process wrote, for a failure's message. */
  written(): string {
    return this.output;
  }

  private until(pattern: RegExp, limitMs: number): Promise<RegExpExecArray> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const match = pattern.exec(this.output);
        if (match !== null) {
          done();
          resolve(match);
        } else if (!this.alive()) {
          done();
          reject(new Error(`The service ended before "${pattern.source}": ${this.output}`));
        }
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error(`No "${pattern.source}" within ${limitMs} ms: ${this.output}`));
      }, limitMs);
      const done = () => {
        clearTimeout(timer);
        this.child.stdout?.off('data', check);
        this.child.off('exit', check);
      };
      this.child.stdout?.on('data', check);
      this.child.on('exit', check);
      check();
    });
  }
}

export interface StoredDocument {
  readonly storedName: string;
  readonly fileName: string;
  readonly sha256: string;
}

/** Runs `read` on the database file in `dataDir` (the service may be down), then closes it. */
function readDatabase<T>(dataDir: string, read: (db: Database.Database) => T): T {
  const db = new Database(join(dataDir, 'vittaro.sqlite'), { fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The document rows the database in `dataDir` holds, read from the file itself. */
export function storedDocuments(dataDir: string): StoredDocument[] {
  return readDatabase(
    dataDir,
    (db) =>
      db
        .prepare(
          'SELECT stored_name AS storedName, file_name AS fileName, sha256 FROM documents ORDER BY uploaded_at',
        )
        .all() as StoredDocument[],
  );
}

/** How many support messages of borrowers the database in `dataDir` holds. */
export function storedBorrowerMessages(dataDir: string): number {
  return readDatabase(
    dataDir,
    (db) =>
      (
        db
          .prepare("SELECT COUNT(*) AS n FROM support_messages WHERE sender = 'APPLICANT'")
          .get() as {
          n: number;
        }
      ).n,
  );
}

/** The files of the data folder's documents folder. */
export function documentFiles(dataDir: string): string[] {
  return readdirSync(join(dataDir, 'uploads')).sort();
}
