/**
 * A server operation: module `m` and action `a` on one channel, with the
 * types of its parameters and of its reply's `info.data`. Subsystems list
 * theirs in operations.ts; the demo server serves the same table.
 */
export interface Operation<P, R> {
  readonly m: string;
  readonly a: string;
  readonly channel: 'main' | 'shop';
  /** Type carriers only; never set at run time. */
  readonly _params?: P;
  readonly _data?: R;
}

export function op<P = Record<string, unknown>, R = unknown>(
  m: string,
  a: string,
  channel: 'main' | 'shop' = 'main',
): Operation<P, R> {
  return { m, a, channel };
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
