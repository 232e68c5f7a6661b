import { isRecord } from '../util/isRecord';

/**
 * The HTTP transport of both channels. It sets no time limit of its own and
 * never shows anything: a failure is handed back as the failure value.
 */
export const HTML_FAILURE =
  "网络错误：SyntaxError: JSON Parse error: Unrecognized token '<'";

export type ReplyRecord = Record<string, unknown>;

/** What the caller gets: the reply record, or the failure value (a text or a parsed body). */
export type Outcome =
  | { ok: true; reply: ReplyRecord }
  | { ok: false; failure: unknown };

function describe(error: unknown): string {
  if (error instanceof Error) {
    return error.name + ': ' + error.message;
  }
  return String(error);
}

function parseBody(
  text: string,
): { ok: true; value: unknown } | { ok: false; failure: string } {
  if (text.trimStart().startsWith('<')) {
    return { ok: false, failure: HTML_FAILURE };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, failure: '网络错误：' + describe(error) };
  }
}

export async function send(
  address: string,
  method: string,
  body: string,
): Promise<Outcome> {
  let response: Response;
  try {
    response = await fetch(address, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body,
    });
  } catch (error) {
    return { ok: false, failure: '网络错误：' + describe(error) };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { ok: false, failure: '网络错误：' + describe(error) };
  }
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

/** Main channel transport. */
export function request(address: string, method: string, body: string) {
  return send(address, method, body);
}

/** Shop channel transport; the same road, told apart by the envelope. */
export function requestShop(address: string, method: string, body: string) {
  return send(address, method, body);
}
