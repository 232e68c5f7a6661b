/**
 * A fake of the server for jest: it decodes the envelopes the client posts
 * and answers from per-operation handlers. Install it in a test with
 * `const server = installFakeServer({ 'user/userLogin': params => reply })`.
 */
import { noteActivity } from './activity';

export interface Envelope {
  m: string;
  a: string;
  params: string;
  sid: string;
  sign?: string;
  signature?: string;
  [field: string]: unknown;
}

export interface SentCall {
  m: string;
  a: string;
  params: Record<string, unknown>;
  envelope: Envelope;
  url: string;
}

/** A handler answers with a reply record, or with one of these special answers. */
export type FakeAnswer =
  | Record<string, unknown>
  | { $status: number; $body: unknown }
  | { $html: true }
  | { $networkError: string }
  | { $pending: true };

export type FakeHandler = (params: Record<string, unknown>, call: SentCall) => FakeAnswer;

export interface FakeServer {
  calls: SentCall[];
  callsOf(operation: string): SentCall[];
  on(operation: string, handler: FakeHandler): void;
  /** Resolves the replies held back by `{ $pending: true }`, in order. */
  pending: Array<(answer: FakeAnswer) => void>;
  restore(): void;
}

export function decodeParams(text: string): Record<string, unknown> {
  if (!text) {
    return {};
  }
  try {
    const value = JSON.parse(decodeURIComponent(text));
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}) => ({
  errCode: 0,
  errMessage: '',
  info: { data },
  ...extra,
});

export const fail = (errCode: number | string, errMessage: string) => ({
  errCode,
  errMessage,
  info: { data: [] },
});

function toResponse(answer: FakeAnswer): Response | Promise<never> {
  const make = (status: number, text: string) =>
    ({
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response);
  if ('$networkError' in answer) {
    return Promise.reject(new TypeError(String(answer.$networkError)));
  }
  if ('$html' in answer) {
    return make(200, '<html><body>502 Bad Gateway</body></html>');
  }
  if ('$status' in answer) {
    return make(Number(answer.$status), JSON.stringify(answer.$body));
  }
  return make(200, JSON.stringify(answer));
}

/**
 * More calls of one operation than any test makes (the longest poll asks about
 * a hundred times). A client that asks for ever meets a server that stops
 * answering past it, so the test fails on its counts instead of hanging.
 */
export const CALLS_PER_OPERATION = 500;

export function installFakeServer(handlers: Record<string, FakeHandler> = {}): FakeServer {
  const table: Record<string, FakeHandler> = { ...handlers };
  const original = globalThis.fetch;
  const counts = new Map<string, number>();
  let runaway: string | undefined;
  const server: FakeServer = {
    calls: [],
    pending: [],
    callsOf: operation => server.calls.filter(c => c.m + '/' + c.a === operation),
    on: (operation, handler) => {
      table[operation] = handler;
    },
    restore: () => {
      globalThis.fetch = original;
      if (runaway !== undefined) {
        throw new Error(`the client sent ${runaway} more than ${CALLS_PER_OPERATION} times: a request loop`);
      }
    },
  };
  globalThis.fetch = (async (input: unknown, init?: { body?: unknown }) => {
    const envelope = JSON.parse(String(init?.body ?? '{}')) as Envelope;
    const call: SentCall = {
      m: envelope.m,
      a: envelope.a,
      params: decodeParams(envelope.params),
      envelope,
      url: String(input),
    };
    server.calls.push(call);
    noteActivity();
    const operation = envelope.m + '/' + envelope.a;
    const count = (counts.get(operation) ?? 0) + 1;
    counts.set(operation, count);
    if (count > CALLS_PER_OPERATION) {
      runaway = operation;
      return new Promise<Response>(() => undefined);
    }
    const handler = table[operation];
    const answer: FakeAnswer = handler
      ? handler(call.params, call)
      : { errCode: 404, errMessage: 'no such operation: ' + operation };
    if ('$pending' in answer) {
      return new Promise<Response>((resolve, reject) => {
        server.pending.push(next => {
          Promise.resolve(toResponse(next)).then(resolve, reject);
        });
      });
    }
    return toResponse(answer);
  }) as typeof fetch;
  return server;
}
