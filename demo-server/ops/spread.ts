/** The referral tab's operations: the promotion link and QR picture, team counts, posters, share texts, copy library. */
import { spreadOperations as op } from '../../app/agents/operations';
import { ok, serve, signedIn, type OpTable } from '../core';
import { absoluteUrl, addPictureRoute } from '../images';

export const ops: OpTable = {};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The modulus keeps h below 2^31, so h * 31 stays within the integers a number holds exactly. For
 * 'A' the result is 7 * 31 + 65 = 282.
 */
function hash(value: string): number {
  let h = 7;
  for (const ch of value) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 2147483647;
  return h;
}

/**
 * The same characters and length as in the spread-qr route below; change both together, or links
 * will point to pictures the route does not match.
 */
const CODE = /^[A-Za-z0-9]{1,16}$/;

/**
 * A QR-like picture of our own: the three finder squares and modules drawn
 * from the code's hash. It looks the part; it is not meant to be scanned.
 */
export function qrSvg(code: string): string {
  const size = 25;
  const cell = 8;
  // Three nested squares of 7, 5 and 3 modules in black, white and black. Positions are given in
  // modules and scaled by cell.
  const finder = (x: number, y: number) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="#000"/>` +
    `<rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>` +
    `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#000"/>`;
  // The bound is 8 although a finder is 7 wide, which leaves one blank module between it and the
  // pattern. On the right the finder starts at 18 and the blank column is 17.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  let seed = hash(code);
  let modules = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The seed moves on for every cell, those under a finder included, so a cell's colour
      // depends only on the code and its position. The same code therefore gives the same picture
      // each time.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Dividing by 65536 reads a higher bit, because the lowest bits of a generator modulo a
      // power of two repeat quickly. An even result draws a black module.
      if (!inFinder(x, y) && Math.floor(seed / 65536) % 2 === 0) {
        modules += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="#000"/>`;
      }
    }
  }
  // 25 modules of 8 units make 200. The viewBox adds a margin of 8 on each side, so 216 units are
  // scaled into a picture 200 wide, and the white rectangle starts at -8 to cover that margin.
  const full = size * cell;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${full}" height="${full}" viewBox="-8 -8 ${full + 16} ${
      full + 16
    }" shape-rendering="crispEdges">` +
    `<rect x="-8" y="-8" width="${full + 16}" height="${full + 16}" fill="#fff"/>` +
    finder(0, 0) +
    finder(size - 7, 0) +
    finder(0, size - 7) +
    modules +
    '</svg>'
  );
}

const POSTERS = [
  { colours: ['#1E82D2', '#0B4F8A'], slogan: '刷卡收款 秒到账' },
  { colours: ['#F5A623', '#D35400'], slogan: '邀请好友 共享分润' },
  { colours: ['#4CAF50', '#1B7A3A'], slogan: '信用卡智能还款' },
];

/** A 5 : 8 portrait poster of our own, with a QR-like block at its foot. */
export function posterSvg(n: number): string | undefined {
  // Posters are numbered from 1, so 0 looks up index -1 and, like any number above 3, gives
  // undefined.
  const poster = POSTERS[n - 1];
  if (!poster) return undefined;
  const [from, to] = poster.colours;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="550" height="880" viewBox="0 0 550 880">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="550" height="880" fill="url(#g)"/>' +
    '<circle cx="460" cy="120" r="150" fill="#fff" fill-opacity="0.08"/>' +
    '<text x="275" y="220" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff">Quenzo</text>' +
    `<text x="275" y="320" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${poster.slogan}</text>` +
    '<rect x="195" y="560" width="160" height="160" rx="12" fill="#fff"/>' +
    '<rect x="215" y="580" width="40" height="40" fill="#333"/><rect x="295" y="580" width="40" height="40" fill="#333"/>' +
    '<rect x="215" y="660" width="40" height="40" fill="#333"/><rect x="285" y="650" width="20" height="20" fill="#333"/>' +
    '<text x="275" y="780" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#fff">扫码注册 立享优惠</text>' +
    '</svg>'
  );
}

// Both routes are registered when the module loads, so importing it is enough to have the pictures
// served. Nothing is stored: each picture is drawn from what its path says.
addPictureRoute(/^\/demo-img\/spread-qr\/([A-Za-z0-9]{1,16})\.svg$/, match => qrSvg(match[1]));
// The pattern takes a single digit, so a tenth poster would need a wider one.
addPictureRoute(/^\/demo-img\/spread-poster\/(\d)\.svg$/, match => posterSvg(Number(match[1])));

serve(
  ops,
  op.promoteList,
  signedIn((_params, ctx) => {
    const record = ctx.session.user.record;
    const given = text(record.sPromocode);
    // A promotion code that does not fit CODE is replaced by the last six characters of the member
    // name. Link and picture are built from the same code and so agree.
    const code = CODE.test(given) ? given : ctx.session.user.sMembername.slice(-6);
    return ok({
      sPromotelink: absoluteUrl(ctx.origin, `/?invite=${code}`),
      sCodeurl: absoluteUrl(ctx.origin, `/demo-img/spread-qr/${code}.svg`),
    });
  }),
);

// Fixed figures, the same for each member. They add up and should be changed together: 8 direct
// and 4 indirect make 12, 3 and 2 make the month's 5, 0 and 1 make the day's 1.
serve(
  ops,
  op.lowerMemberList,
  signedIn(() =>
    ok({
      sCountList: {
        sTotal: 12,
        sDirectTotal: 8,
        sIndirectTotal: 4,
        sMonthTotal: 5,
        sMonthunverifiedTotal: 3,
        sMonthVerifiedTotal: 2,
        sDayTotal: 1,
        sDayUnverifiedTotal: 0,
        sDayVerifiedTotal: 1,
      },
    }),
  ),
);

// Another kind gets an empty list, not a refusal. Ids and paths use i + 1 to match the numbering
// in posterSvg.
serve(
  ops,
  op.adGetList,
  signedIn((params, ctx) =>
    ok(
      params.sAdvtype === 'promote_index'
        ? POSTERS.map((_p, i) => ({
            sAdid: String(i + 1),
            sPicurl: absoluteUrl(ctx.origin, `/demo-img/spread-poster/${i + 1}.svg`),
          }))
        : [],
    ),
  ),
);

serve(
  ops,
  op.sharetreatment,
  signedIn(() => ok({ sTitle: 'Quenzo 邀请你一起收款', sContent: '注册即享低费率刷卡收款与信用卡智能还款' })),
);

/**
 * The pictures field is a count, not a list. A post's position here names its pictures, so putting
 * a post in front shifts the picture names of those after it.
 */
const COPY = [
  {
    name: '推广小助手',
    time: '2026-12-30 09:00',
    adText: '刷卡收款，秒到账！费率低至0.5%，邀请好友还能一起赚分润。',
    pictures: 3,
  },
  {
    name: '推广小助手',
    time: '2026-12-29 18:30',
    adText: '信用卡账单不用愁，智能还款帮你按计划还清，每一步都看得见。',
    pictures: 2,
  },
  {
    name: '推广小助手',
    time: '2026-12-28 12:00',
    adText: '今天你推广了吗？分享你的邀请码，好友注册即成为你的团队成员。',
    pictures: 0,
  },
];

// The first post gets post1-1.svg to post1-3.svg, while the third, with a count of 0, gets an
// empty adPic list.
serve(
  ops,
  op.getCopyLibrary,
  signedIn((_params, ctx) =>
    ok({
      list: COPY.map((post, i) => ({
        name: post.name,
        time: post.time,
        adText: post.adText,
        adPic: Array.from({ length: post.pictures }, (_v, n) =>
          absoluteUrl(ctx.origin, `/demo-img/post${i + 1}-${n + 1}.svg`),
        ),
      })),
    }),
  ),
);
