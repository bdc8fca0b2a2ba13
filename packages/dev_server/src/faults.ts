/** What happens to a request that a fault catches. */
export type FaultAction =
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'status'; readonly status: number; readonly json?: unknown }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'drop' }
  // A success whose body comes a byte at a time, every `ms`, until the client gives up.
  | { readonly kind: 'trickle'; readonly ms: number }
  // A success that announces a longer body than it sends, then breaks the connection.
  | { readonly kind: 'truncate' };

/**
 * Which requests a fault catches and for how long: `method` absent means any method, `prefix` makes `path`
 * match everything under it, `times` absent means until cleared.
 */
export type FaultRule = FaultAction & {
  readonly method?: string;
  readonly path: string;
  readonly prefix?: boolean;
  readonly times?: number;
};

interface ActiveFault {
  readonly id: string;
  readonly rule: FaultRule;
  remaining: number;
}

export class FaultQueue {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  /** Returns an id that `clear` takes to lift this fault alone. */
  add(rule: FaultRule): string {
    const checked = parseFaultRule(rule);
    const id = `fault-${this.nextId++}`;
    this.faults.push({ id, rule: checked, remaining: checked.times ?? Number.POSITIVE_INFINITY });
    return id;
  }

  clear(id?: string): void {
    this.faults = id === undefined ? [] : this.faults.filter((fault) => fault.id !== id);
  }

  /** The first fault that catches this request, counted as used. */
  take(method: string, path: string): FaultAction | undefined {
    const fault = this.faults.find(({ rule }) => matches(rule, method, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.clear(fault.id);
    return fault.rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method) return false;
  if (!rule.prefix) return path === rule.path;
  return path === rule.path || path.startsWith(rule.path.endsWith('/') ? rule.path : `${rule.path}/`);
}

/** Checks a rule that may have come over HTTP from another process; throws a TypeError saying what is wrong. */
export function parseFaultRule(value: unknown): FaultRule {
  if (typeof value !== 'object' || value === null) throw new TypeError('a fault must be an object');
  const raw: Record<string, unknown> = { ...value };
  const { method, path, prefix, times } = raw;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new TypeError('fault.path must start with "/"');
  if (method !== undefined && typeof method !== 'string') throw new TypeError('fault.method must be a string');
  if (prefix !== undefined && typeof prefix !== 'boolean') throw new TypeError('fault.prefix must be a boolean');
  if (times !== undefined && !isPositiveInteger(times)) throw new TypeError('fault.times must be a positive integer');
  const where = { path, method, prefix, times };
  switch (raw.kind) {
    case 'delay':
      if (typeof raw.ms !== 'number' || !(raw.ms >= 0)) throw new TypeError('fault.ms must be a number >= 0');
      return { ...where, kind: 'delay', ms: raw.ms };
    case 'status':
      if (typeof raw.status !== 'number' || !Number.isInteger(raw.status) || raw.status < 100 || raw.status > 599) {
        throw new TypeError('fault.status must be an HTTP status code');
      }
      return { ...where, kind: 'status', status: raw.status, json: raw.json };
    case 'trickle':
      if (typeof raw.ms !== 'number' || !(raw.ms > 0)) throw new TypeError('fault.ms must be a number > 0');
      return { ...where, kind: 'trickle', ms: raw.ms };
    case 'malformed':
    case 'drop':
    case 'truncate':
      return { ...where, kind: raw.kind };
    default:
      throw new TypeError('fault.kind must be one of delay, status, malformed, drop, trickle, truncate');
  }
}

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}
