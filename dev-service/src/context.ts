import type { Statement } from 'better-sqlite3';
import type { Db } from './database';
import type { Sealer } from './keys';
import type { ServiceSettings } from './settings';

/** What every handler works with. */
export interface Context {
  readonly db: Db;
  readonly settings: ServiceSettings;
  readonly sealer: Sealer;
  /** Milliseconds since the epoch; replaceable so tests can move time on. */
  readonly now: () => number;
  readonly uploadsDir: string;
}

const prepared = new WeakMap<Db, Map<string, Statement>>();

/** A prepared statement for this SQL text, prepared once per database. */
export function sql(db: Db, text: string): Statement {
  let cache = prepared.get(db);
  if (cache === undefined) {
    cache = new Map();
    prepared.set(db, cache);
  }
  let statement = cache.get(text);
  if (statement === undefined) {
    statement = db.prepare(text);
    cache.set(text, statement);
  }
  return statement;
}

export function isoNow(ctx: Context): string {
  return new Date(ctx.now()).toISOString();
}
