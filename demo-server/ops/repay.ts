/**
 * Card repayment: the repayment kinds, a card's channels with their admission
 * conditions, its tasks and its bill log. The repayment cards themselves are
 * kept by the card service (cards.ts); this table reads them through it.
 */
import { repayOperations as op } from '../../app/repay/operations';
import { cardOperations, verifyOperations } from '../../app/verify/operations';
import { fail, ok, serve, signedIn, type OpContext, type OpTable, type Reply } from '../core';
import { APP_VERSION, endpointUrl } from '../../app/shell/settings';
import { absoluteUrl, addPictureRoute } from '../images';
import { ops as cardOps } from './cards';
import { serveBalanceRepayment } from './repayBalance';
import { seededHistory } from './repayPlanLayout';
import { listRow } from './repayPlanViews';
import { servePlans } from './repayPlans';
import { repayCard, repayState, text, userRepay } from './repayState';
import { ops as verifyOps } from './verify';

export const ops: OpTable = {};

type Rec = Record<string, unknown>;

const REPAY_TYPES = [
  {
    sCode: 'repay',
    sTitle: '智能还款',
    sSmallTitle: '小额多笔，自动执行',
    sDesc: '按账单金额生成多笔消费与还款，在您选择的日期里自动完成。',
  },
  {
    sCode: 'credit',
    sTitle: '预还款',
    sSmallTitle: '先还后刷',
    sDesc: '先由平台垫付还款，再按计划消费归还，适合临近还款日。',
  },
  {
    sCode: 'balanceRepay',
    sTitle: '余额还款',
    sSmallTitle: '一次还清',
    sDesc: '用钱包余额或储蓄卡一次性还清账单。',
  },
  {
    sCode: 'creditcardStages',
    sTitle: '信用卡分期',
    sSmallTitle: '即将开放',
    sDesc: '分期还款功能正在开发中。',
  },
];

serve(
  ops,
  op.getRepayTypeList,
  signedIn(() => ok(REPAY_TYPES)),
);

/** Channels of the demo: one with every admission step, one that needs none. */
function channelsFor(ctx: OpContext & { session: { user: { sMembername: string } } }, cardId: string): Rec[] {
  const user = ctx.session.user.sMembername;
  const repay = userRepay(ctx.db, user);
  const signingUrl = (way: string) => {
    const token = `${cardId}-${way}-${repayState(ctx.db).signing.size + 1}`;
    repayState(ctx.db).signing.set(token, { user, card: cardId, way });
    return absoluteUrl(ctx.origin, `/demo-img/repay-sign.svg?token=${encodeURIComponent(token)}`);
  };
  const full = {
    id: 1,
    way_code: 'VIDOVAZE',
    way_name: '银联快捷还款',
    way_url: absoluteUrl(ctx.origin, `/demo-img/${encodeURIComponent('限额说明')}.svg`),
    way_time: '08:00-22:00',
    way_service_fee_dsc: '0.75%+1元/笔',
    way_settlement_time: 'T+0',
    way_show_desc: '首次使用需补全卡片信息、上传照片并签约',
    is_need_cvn: repay.completed.has(cardId) ? '0' : '1',
    is_need_idcard_photo: repay.photos ? '0' : '1',
    need_photo_list: [{ name: 'id_thumb' }, { name: 'bank_thumb' }],
    way_signed_status: repay.signed.has(`${cardId}:VIDOVAZE`) ? '1' : '0',
    way_signed_url: '',
    is_manual_select_city: '1',
    is_need_merchant_list: '1',
    is_select_remaining_amount: '1',
    is_prepayment: '0',
    is_default_today: '0',
  };
  if (full.way_signed_status === '0') {
    full.way_signed_url = signingUrl('VIDOVAZE');
  }
  const simple = {
    id: 2,
    way_code: 'HUIJU',
    way_name: '汇聚智能还款',
    way_url: '',
    way_time: '00:00-23:59',
    way_service_fee_dsc: '0.85%+2元/笔',
    way_settlement_time: 'T+1',
    way_show_desc: '',
    is_need_cvn: '0',
    is_need_idcard_photo: '0',
    need_photo_list: [],
    way_signed_status: '1',
    way_signed_url: '',
    is_manual_select_city: '0',
    is_need_merchant_list: '0',
    is_select_remaining_amount: '0',
    is_prepayment: '0',
    is_default_today: '1',
  };
  return [full, simple];
}

serve(
  ops,
  op.getAblePassagewayByCardId,
  signedIn((params, ctx) => {
    const card = repayCard(ctx, params.sCardid);
    if (!card) {
      return fail(10015, '信用卡不存在');
    }
    return ok(channelsFor(ctx, text(card.id)));
  }),
);

/**
 * The channel's agreement page: a button that confirms the agreement with the
 * page's token on the page's own server, then tells the client "complete".
 * (A phone's web view and a browser frame each have their own way to post.)
 */
const SIGN_SCRIPT = `
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  document.getElementById('agree').addEventListener('click', function () {
    var token = new URLSearchParams(location.search).get('token') || '';
    var body = JSON.stringify({
      m: 'repay_page', a: 'signAgreement', sid: '', format: 'json',
      params: encodeURIComponent(JSON.stringify({ token: token }))
    });
    fetch('${endpointUrl('/', APP_VERSION)}', { method: 'POST', mode: 'no-cors', body: body })
      .then(function () { post('complete'); }, function () { post('fail'); });
  });
})();`;

addPictureRoute(
  /^\/demo-img\/repay-sign\.svg$/,
  () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 520" width="100%">
<rect width="360" height="520" fill="#f5f7fa"/>
<text x="180" y="60" font-size="22" text-anchor="middle" fill="#222">快捷还款服务协议</text>
<text x="30" y="110" font-size="14" fill="#555">1. 本通道按您设置的计划代为消费与还款。</text>
<text x="30" y="140" font-size="14" fill="#555">2. 计划执行期间请保持卡内额度充足。</text>
<text x="30" y="170" font-size="14" fill="#555">3. 手续费按通道费率收取。</text>
<g id="agree" style="cursor:pointer" role="button">
<rect x="40" y="420" width="280" height="48" rx="24" fill="#1E82D2"/>
<text x="180" y="450" font-size="18" text-anchor="middle" fill="#fff">同意并签约</text>
</g>
<script><![CDATA[${SIGN_SCRIPT}]]></script>
</svg>`,
);

/** The page's own server call: the signing page confirms its agreement with its token. */
ops['repay_page/signAgreement'] = (params, ctx) => {
  const state = repayState(ctx.db);
  const entry = state.signing.get(text(params.token));
  if (!entry) {
    return fail(10050, '签约链接已失效');
  }
  state.signing.delete(text(params.token));
  userRepay(ctx.db, entry.user).signed.add(`${entry.card}:${entry.way}`);
  return ok([]);
};

// Past movements of a card, generated the same way for every card.
const DAY = 86400;
const BASE = Math.floor(Date.UTC(2026, 11, 1, 2, 0, 0) / 1000);

function billLogOf(cardId: string): Rec[] {
  return Array.from({ length: 13 }, (_, i) => ({
    sLgid: String(9000 + Number(cardId) * 100 + 13 - i),
    sLgPdsn: `PD${cardId}${13 - i}`,
    sLgtype: i % 4 === 3 ? 'agent_fee' : 'agent_repayment',
    sAddtime: String(BASE - i * 2 * DAY),
    sLgtypedesc: i % 4 === 3 ? '手续费' : '还款',
    sLgamountn: i % 4 === 3 ? '-7.50' : (500 + i * 50).toFixed(2),
  }));
}

function page<T>(rows: T[], params: Rec): T[] {
  const size = Math.max(1, Math.min(50, Number(params.sPagesize) || 10));
  const number = Math.max(1, Math.floor(Number(params.sPage) || 1));
  return rows.slice((number - 1) * size, number * size);
}

serve(
  ops,
  op.taskGetListNew,
  signedIn((params, ctx) => {
    const card = repayCard(ctx, params.sCardid);
    if (!card) {
      return fail(10015, '信用卡不存在');
    }
    const tasks = userRepay(ctx.db, ctx.session.user.sMembername).tasks.get(text(card.id)) ?? [];
    const running = tasks.some(task => task.sTaskstatus === '20');
    return ok({
      list: tasks.map(listRow),
      is_exist_exec_plan: running ? 1 : 0,
    });
  }),
);

serve(
  ops,
  op.getHistoryTaskList,
  signedIn((params, ctx) => {
    const card = repayCard(ctx, params.sCardid);
    if (!card) {
      return fail(10015, '信用卡不存在');
    }
    const ended = userRepay(ctx.db, ctx.session.user.sMembername).ended.get(text(card.id)) ?? [];
    const all = [...ended, ...seededHistory(text(card.id))].map(listRow);
    // The card's task tab asks without paging and gets the whole history.
    return ok({ list: params.sPage === undefined ? all : page(all, params) });
  }),
);

/** A card's repayment bill log: the ledger's kind "generation", which the wallet's ledger hands here. */
export function cardBillLog(params: Rec, ctx: OpContext): Reply {
  const card = repayCard(ctx, params.sCardid);
  if (!card) {
    return fail(10015, '信用卡不存在');
  }
  return ok(page(billLogOf(text(card.id)), params));
}

// The admission conditions are met through the card and photo services; this
// table watches their successes, then lets them answer as they do.

const EDIT = cardOperations.memberrepaycardEdit.m + '/' + cardOperations.memberrepaycardEdit.a;
ops[EDIT] = (params, ctx) => {
  const reply = cardOps[EDIT](params, ctx);
  if (reply.errCode === 0 && ctx.session && 'sCardCvn' in params) {
    userRepay(ctx.db, ctx.session.user.sMembername).completed.add(text(params.sCardid));
  }
  return reply;
};

const PHOTOS = verifyOperations.addIdbankpersonThumb.m + '/' + verifyOperations.addIdbankpersonThumb.a;
ops[PHOTOS] = (params, ctx) => {
  const reply = verifyOps[PHOTOS](params, ctx);
  if (reply.errCode === 0 && ctx.session) {
    userRepay(ctx.db, ctx.session.user.sMembername).photos = true;
  }
  return reply;
};

// A card with a running task shows as being repaid.
const CARD_LIST = cardOperations.repaycardList.m + '/' + cardOperations.repaycardList.a;
ops[CARD_LIST] = (params, ctx) => {
  const reply = cardOps[CARD_LIST](params, ctx);
  const cards = reply.info?.data;
  if (reply.errCode !== 0 || !ctx.session || !Array.isArray(cards)) {
    return reply;
  }
  const repay = userRepay(ctx.db, ctx.session.user.sMembername);
  const running = (card: Rec) => (repay.tasks.get(text(card.id)) ?? []).some(task => task.sTaskstatus === '20');
  return {
    ...reply,
    info: {
      ...reply.info,
      data: (cards as Rec[]).map(card => (running(card) ? { ...card, is_repaying: '1' } : card)),
    },
  };
};

servePlans(ops);
serveBalanceRepayment(ops);
