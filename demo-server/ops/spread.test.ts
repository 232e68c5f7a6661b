/*
 * Checks the referral operations by calling their handlers directly against a freshly seeded
 * database, with no HTTP server between. One signed-in context is shared by the tests. Picture
 * addresses found in replies are passed on to imageFor, which proves that the addresses handed out
 * and the picture routes fit together. Those routes exist because importing the operations
 * registers them.
 */
import { createDb } from '../seed';
import { imageFor } from '../images';
import type { OpContext, Reply } from '../core';
import { ops } from './spread';

const db = createDb();
/**
 * The first seeded user stands for the member, so the seed must hold at least one.
 */
const user = [...db.users.values()][0];
const ctx: OpContext = {
  channel: 'main',
  db,
  origin: 'http://demo.local:8080',
  session: { sKey: 'k', sSignkey: 's', user },
};
/**
 * Operations are keyed by module and action, such as ad/adGetList. A name that is not served
 * throws here instead of giving a refusal.
 */
const call = (name: string, params: Record<string, unknown> = {}, context: OpContext = ctx): Reply =>
  ops[name](params, context);

describe('referral operations', () => {
  it('gives the member a link and a QR picture that the server draws', () => {
    const data = call('user_agent/promoteList').info?.data as Record<string, string>;
    expect(data.sPromotelink).toMatch(/^http:\/\/demo\.local:8080\/\?invite=\w+$/);
    const path = new URL(data.sCodeurl).pathname;
    expect(imageFor(db, path)?.body).toContain('<svg');
  });

  it('lists the posters for the promotion kind only, each a picture of its own', () => {
    const posters = call('ad/adGetList', { sAdvtype: 'promote_index' }).info?.data as Array<{ sPicurl: string }>;
    expect(posters).toHaveLength(3);
    for (const poster of posters) expect(imageFor(db, new URL(poster.sPicurl).pathname)?.type).toBe('image/svg+xml');
    expect(call('ad/adGetList', { sAdvtype: 'other' }).info?.data).toEqual([]);
    // The route's pattern accepts the digit 9, but posterSvg has no such poster, so no picture
    // results.
    expect(imageFor(db, '/demo-img/spread-poster/9.svg')).toBeUndefined();
  });

  it('serves the copy library with a post without pictures, and nothing without a login', () => {
    const list = (call('app_module/getCopyLibrary').info?.data as { list: Array<{ adPic: string[] }> }).list;
    expect(list.map(post => post.adPic.length)).toEqual([3, 2, 0]);
    // The explicit undefined overrides the session spread in from ctx, which makes the call one
    // without a login.
    expect(call('app_module/getCopyLibrary', {}, { ...ctx, session: undefined }).errCode).toBe(2);
  });
});
