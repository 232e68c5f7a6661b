/**
 * The demo server's shared pieces: the user store, sessions, reply builders
 * and the operation table type. Each subsystem serves its operations from
 * its own file in ops/, built on the client's operation tables.
 */
import type { Operation } from '../app/shell/protocol/operation';

/** The real clock in seconds: what the demo dates while it runs follows it, not the seed's fixed clock. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export interface DemoUser {
  sMembername: string;
  /** The login password as set; the login compares its MD5. */
  password: string;
  payPassword?: string;
  record: Record<string, unknown>;
}

export interface Session {
  sKey: string;
  sSignkey: string;
  user: DemoUser;
}

export interface Reply {
  errCode: number | string;
  errMessage: string;
  info?: { data?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OpContext {
  /** The signed-in user of the envelope's `sid`, when there is one. */
  session?: Session;
  channel: 'main' | 'shop';
  db: DemoDb;
  /** The address the client reached the server by ("http://host:port"), for absolute picture links. */
  origin?: string;
}

export type OpHandler<P = Record<string, unknown>> = (params: P, ctx: OpContext) => Reply;

/** Keyed "m/a". */
export type OpTable = Record<string, OpHandler>;

export interface DemoDb {
  users: Map<string, DemoUser>;
  sessions: Map<string, Session>;
  /** The fixed SMS code the server prints at start. */
  smsCode: string;
  /** Per-subsystem seeded state, keyed by subsystem name. */
  state: Record<string, unknown>;
}

export function ok(data?: unknown, extraInfo: Record<string, unknown> = {}): Reply {
  return { errCode: 0, errMessage: '', info: { data, ...extraInfo } };
}

export function fail(errCode: number, errMessage: string): Reply {
  return { errCode, errMessage, info: { data: [] } };
}

/** errCode 2: the login is over (no session, or a bad sign). */
export const NOT_SIGNED_IN: Reply = { errCode: 2, errMessage: '用户已失效，请重新登录！', info: { data: [] } };

/** Adds a typed handler for one operation of the client's tables. */
export function serve<P, R>(
  table: OpTable,
  operation: Operation<P, R>,
  handler: (params: Partial<P>, ctx: OpContext) => Reply,
): void {
  table[operation.m + '/' + operation.a] = handler as OpHandler;
}

/** Runs the handler only for a signed-in session; otherwise the login has ended. */
export function signedIn(handler: (params: Record<string, unknown>, ctx: OpContext & { session: Session }) => Reply) {
  return (params: Record<string, unknown>, ctx: OpContext): Reply =>
    ctx.session ? handler(params, ctx as OpContext & { session: Session }) : NOT_SIGNED_IN;
}

/** Per-subsystem state, created on first use from the seed. */
export function stateOf<T>(db: DemoDb, name: string, seed: () => T): T {
  if (!(name in db.state)) {
    db.state[name] = seed();
  }
  return db.state[name] as T;
}
