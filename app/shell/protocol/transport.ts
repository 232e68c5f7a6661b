import { settings } from '../settings';
import { isRecord } from '../util/isRecord';

/**
 * The HTTP transport of both channels. It never shows anything: a failure is
 * handed back as the failure value. A request whose answer has not fully
 * arrived within the time-out fails like a lost connection, so no spinner
 * waits for ever on a server that never answers.
 */
export const HTML_FAILURE = "网络错误：SyntaxError: JSON Parse error: Unrecognized token '<'";

export type ReplyRecord = Record<string, unknown>;

/** What the caller gets: the reply record, or the failure value (a text or a parsed body). */
export type Outcome = { ok: true; reply: ReplyRecord } | { ok: false; failure: unknown };

function describe(error: unknown): string {
  if (error instanceof Error) {
    return error.name + ': ' + error.message;
  }
  return String(error);
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false; failure: string } {
  if (text.trimStart().startsWith('<')) {
    return { ok: false, failure: HTML_FAILURE };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, failure: '网络错误：' + describe(error) };
  }
}

/** The failure value of a request that got no answer in time. */
export function timeoutFailure(ms: number): string {
  return '网络错误：TimeoutError: no response within ' + ms + ' ms';
}

const NO_ANSWER = Symbol('no answer');

/** Runs `work` against the clock; the abort tells fetch to drop the connection. */
async function withinTime<T>(
  ms: number,
  work: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T | typeof NO_ANSWER> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clock = new Promise<typeof NO_ANSWER>(resolve => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(NO_ANSWER);
    }, ms);
    // Where timers can hold a process open (Node), the clock alone must not.
    (timer as { unref?: () => void } | undefined)?.unref?.();
  });
  try {
    return await Promise.race([work(controller?.signal), clock]);
  } finally {
    clearTimeout(timer);
  }
}

async function post(
  address: string,
  method: string,
  body: string,
  signal: AbortSignal | undefined,
): Promise<{ response: Response; text: string } | { failure: string }> {
  let response: Response;
  try {
    response = await fetch(address, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body,
      signal,
    });
  } catch (error) {
    return { failure: '网络错误：' + describe(error) };
  }
  try {
    return { response, text: await response.text() };
  } catch (error) {
    return { failure: '网络错误：' + describe(error) };
  }
}

export async function send(
  address: string,
  method: string,
  body: string,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<Outcome> {
  const answer = await withinTime(timeoutMs, signal => post(address, method, body, signal));
  if (answer === NO_ANSWER) {
    return { ok: false, failure: timeoutFailure(timeoutMs) };
  }
  if ('failure' in answer) {
    return { ok: false, failure: answer.failure };
  }
  const { response, text } = answer;
  const parsed = parseBody(text);
  if (!parsed.ok) {
    return parsed;
  }
  if (!response.ok) {
    return { ok: false, failure: parsed.value };
  }
  if (!isRecord(parsed.value)) {
    // JSON that is not a record cannot be a reply envelope.
    return {
      ok: false,
      failure: '网络错误：SyntaxError: reply is not a JSON object',
    };
  }
  return { ok: true, reply: parsed.value };
}

/** Main channel transport; `timeoutMs` is what is left of the request's time. */
export function request(address: string, method: string, body: string, timeoutMs?: number) {
  return send(address, method, body, timeoutMs);
}

/** Shop channel transport; the same road, told apart by the envelope. */
export function requestShop(address: string, method: string, body: string, timeoutMs?: number) {
  return send(address, method, body, timeoutMs);
}
