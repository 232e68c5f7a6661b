import { mallOperations as ops } from '../operations';

/** The three topic lists the server compiles, by the code the home hands over. */
export const TOPICS = {
  pianyihaohuo: { operation: ops.tbkjiuGoods, onePage: false },
  // the 24-hour best sellers end after their first page
  rexiaobang: { operation: ops.tbkhotGoods, onePage: true },
  haigouquanqiu: { operation: ops.getGlobalGoodsList, onePage: false },
} as const;

export type TopicCode = keyof typeof TOPICS;

export function topicOf(code: string): (typeof TOPICS)[TopicCode] | undefined {
  return Object.prototype.hasOwnProperty.call(TOPICS, code) ? TOPICS[code as TopicCode] : undefined;
}
