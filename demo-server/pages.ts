/**
 * The server's own pages that the client opens in a web view by address
 * rather than by an operation: the collection fee page.
 */
import { FEE_PAGE_PATH } from '../app/collect/receivableExplain/logic';
import { DEMO_CHANNELS } from './ops/collect';

const feePage = new URL(FEE_PAGE_PATH, 'http://demo.local/').searchParams;

const escape = (value: unknown) =>
  String(value ?? '').replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c] ?? c));

function feeDocument(): string {
  const rows = DEMO_CHANNELS.map(channel => {
    const grades = Array.isArray(channel.sRoleList) ? (channel.sRoleList as Array<Record<string, unknown>>) : [];
    const rates = grades.map(grade => `${escape(grade.sRolerate)}%`).join(' / ');
    return (
      `<tr><td>${escape(channel.sPassagewayName)}</td><td>${rates} + ${escape(channel.sPassagewayRate)}元/笔</td>` +
      `<td>${escape(channel.sPassagewaySettlement)}</td><td>${escape(channel.sPassagewayTime)}</td></tr>`
    );
  }).join('');
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>手续费说明</title>' +
    '<style>body{font:14px/1.6 sans-serif;margin:16px;color:#333}table{width:100%;border-collapse:collapse}' +
    'th,td{border-bottom:1px solid #eee;padding:8px 4px;text-align:left}th{color:#888;font-weight:normal}</style>' +
    '</head><body><h3>收款手续费说明</h3>' +
    '<p>每笔收款按通道费率收取手续费，另加每笔固定费用；会员等级越高，费率越低（依次为普通会员、银牌会员、金牌会员）。</p>' +
    `<table><tr><th>通道</th><th>费率</th><th>到账</th><th>交易时间</th></tr>${rows}</table>` +
    '<p>手续费在收款时自动扣除，到账金额为收款金额减去手续费。</p></body></html>'
  );
}

/** The page a GET of the endpoint with these parameters asks for, or undefined when it names none. */
export function serverPage(query: URLSearchParams): string | undefined {
  if (query.get('m') === feePage.get('m') && query.get('a') === feePage.get('a')) return feeDocument();
  return undefined;
}
