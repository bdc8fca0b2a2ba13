import { ProgramError } from '@qev/foundation';

/** One SQL statement with its positional parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly unknown[];
}

/** A row as its column values, in the order the statement selects them. */
export type SqlRow = readonly unknown[];

/** The one thing each SQLite engine has to provide: run a statement, give back its rows. */
export type StatementRunner = (statement: SqlStatement) => Promise<SqlRow[]> | SqlRow[];

/** An open SQLite file as the database layer uses it, whatever engine is underneath. */
export interface SqliteConnection {
  /** Every row the statement gives. */
  select(statement: SqlStatement): Promise<SqlRow[]>;
  execute(statement: SqlStatement): Promise<void>;
  /** Runs the statements in order as one transaction: when one fails, none of them takes effect. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlRow[][]>;
}

export interface ConnectionOptions {
  /** Called once a change is committed: after each `execute` and each committed `transaction`. */
  readonly onCommit?: () => void | Promise<void>;
}

/**
 * Builds a connection over an engine's statement runner. Calls are queued, so a transaction's
 * statements never interleave with another caller's on the same connection.
 */
export function sqliteConnection(run: StatementRunner, options: ConnectionOptions = {}): SqliteConnection {
  let tail: Promise<unknown> = Promise.resolve();
  const queued = <T>(work: () => Promise<T>): Promise<T> => {
    const result = tail.then(work, work);
    tail = result.catch(() => undefined);
    return result;
  };
  const committed = async (): Promise<void> => {
    await options.onCommit?.();
  };
  const raw = (sql: string) => run({ sql, params: [] });

  return {
    select: (statement) => queued(async () => run(statement)),
    execute: (statement) =>
      queued(async () => {
        await run(statement);
        await committed();
      }),
    transaction: (statements) =>
      queued(async () => {
        await raw('BEGIN');
        const results: SqlRow[][] = [];
        try {
          for (const statement of statements) results.push(await run(statement));
          await raw('COMMIT');
        } catch (error) {
          await rollBack(raw);
          throw error;
        }
        await committed();
        return results;
      }),
  };
}

async function rollBack(raw: (sql: string) => Promise<SqlRow[]> | SqlRow[]): Promise<void> {
  try {
    await raw('ROLLBACK');
  } catch {
    // SQLite has already rolled back on some failures (a full disk, an I/O error); the original
    // failure is the one the caller needs.
  }
}

/** The parameter types every engine binds; anything else is a program error. */
export type SqlValue = string | number | null | Uint8Array;

export function bindableParams(params: readonly unknown[]): SqlValue[] {
  return params.map((value) => {
    if (value === null || typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) {
      return value;
    }
    throw new ProgramError(`A ${typeof value} cannot be bound as an SQL parameter`);
  });
}

/** The synchronous prepared statements of better-sqlite3, with which Node tests open the database file. */
export interface SyncSqliteDatabase {
  prepare(sql: string): {
    readonly reader: boolean;
    run(...params: SqlValue[]): unknown;
    raw(toggle: boolean): { all(...params: SqlValue[]): unknown[] };
  };
}

/** Runs statements on a synchronous engine; `sqliteConnection(syncStatementRunner(file))` puts AppDatabase over it. */
export function syncStatementRunner(database: SyncSqliteDatabase): StatementRunner {
  return (statement) => {
    const prepared = database.prepare(statement.sql);
    const params = bindableParams(statement.params);
    if (!prepared.reader) {
      prepared.run(...params);
      return [];
    }
    return prepared.raw(true).all(...params) as SqlRow[];
  };
}
