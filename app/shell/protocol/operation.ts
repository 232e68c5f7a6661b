/**
 * A server operation: module `m` and action `a` on one channel, with the
 * types of its parameters and of its reply's `info.data`, and what the shell
 * must know of it before it is sent (its traits). Subsystems list theirs in
 * operations.ts; the demo server serves the same table.
 */
export interface Operation<P, R> {
  readonly m: string;
  readonly a: string;
  readonly channel: 'main' | 'shop';
  readonly traits: DeclaredTraits;
  /** Type carriers only; never set at run time. */
  readonly _params?: P;
  readonly _data?: R;
}

/** Whether a request whose connection was lost is sent again once by the retry listeners. */
export type Resend = 'may' | 'never';

/** What the shell does with one request of an operation. */
export interface Traits {
  /**
   * 'never' for a write a second call would change again: the user is told
   * at once and decides.
   */
  readonly resend: Resend;
  /** A payment, a withdrawal, a top-up, an order: a lost answer is an unknown outcome, never a failure. */
  readonly movesMoney: boolean;
  /** A write that makes a record: a lost answer is told as not known, for it may have been made. */
  readonly makesRecord: boolean;
  /** Pictures and applications travel without a signature. */
  readonly unsigned: boolean;
}

/**
 * What an operation that declares nothing gets: sent again once after a lost
 * connection, signed, its lost answer a plain failure. Reads are such.
 */
export const PLAIN: Traits = { resend: 'may', movesMoney: false, makesRecord: false, unsigned: false };

/** An operation never re-sent for some of its parameters only (the SMS code of a payment). */
export type ResendRule = (params: Record<string, unknown>) => Resend;

export interface DeclaredTraits extends Omit<Traits, 'resend'> {
  readonly resend: Resend | ResendRule;
}

interface Declared {
  channel?: 'main' | 'shop';
  unsigned?: true;
}

/**
 * The traits as an operation declares them; what it leaves out is a read's.
 * Money and records are lost answers of writes never re-sent, so they come
 * with `resend: 'never'`.
 */
export type Declaration = Declared &
  (
    | { resend?: Resend | ResendRule; movesMoney?: never; makesRecord?: never }
    | { resend: 'never'; movesMoney: true; makesRecord?: never }
    | { resend: 'never'; makesRecord: true; movesMoney?: never }
  );

export function op<P = Record<string, unknown>, R = unknown>(
  m: string,
  a: string,
  declared: Declaration = {},
): Operation<P, R> {
  return {
    m,
    a,
    channel: declared.channel ?? 'main',
    traits: {
      resend: declared.resend ?? PLAIN.resend,
      movesMoney: declared.movesMoney ?? PLAIN.movesMoney,
      makesRecord: declared.makesRecord ?? PLAIN.makesRecord,
      unsigned: declared.unsigned ?? PLAIN.unsigned,
    },
  };
}

/** The traits of one request: the operation's, its rule of parameters applied. */
export function traitsOf(traits: DeclaredTraits, params: Record<string, unknown>): Traits {
  const resend = typeof traits.resend === 'function' ? traits.resend(params) : traits.resend;
  return { ...traits, resend };
}

/**
 * Whether a request or reply of module `m` and action `a` belongs to
 * `operation`. Both count: some action names are shared by two modules.
 */
export function isSameOperation(
  request: { readonly m: string; readonly a: string },
  operation: Operation<unknown, unknown>,
): boolean {
  return request.m === operation.m && request.a === operation.a;
}

export type ParamsOf<O> = O extends Operation<infer P, unknown> ? P : never;
export type DataOf<O> = O extends Operation<unknown, infer R> ? R : never;

/** The reply envelope of both channels. */
export interface ReplyEnvelope<R = unknown> {
  errCode: number | string;
  errMessage?: string;
  info?: { data?: R; [field: string]: unknown };
}
