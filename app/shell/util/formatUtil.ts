import Big from 'big.js';
import { now } from '../platform/clock';

const pad = (n: number) => (n < 10 ? '0' + n : String(n));

/** Unix seconds as a number or decimal text; the leading whole number counts. */
function toDate(seconds: unknown): Date {
  let n = 0;
  if (typeof seconds === 'number') {
    n = Math.trunc(seconds);
  } else if (typeof seconds === 'string') {
    const lead = /^\s*-?\d+/.exec(seconds);
    n = lead ? parseInt(lead[0], 10) : NaN;
  } else {
    n = NaN;
  }
  return new Date(n * 1000);
}

/** The date's parts, or nothing for a time that is no usable number (it then shows as ""). */
function parts(seconds: unknown) {
  const d = toDate(seconds);
  if (Number.isNaN(d.getTime())) {
    return undefined;
  }
  return {
    yyyy: String(d.getFullYear()),
    yy: String(d.getFullYear()).slice(-2),
    MM: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    HH: pad(d.getHours()),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
    year: d.getFullYear(),
    date: d,
  };
}

export function formatDateString(seconds: unknown): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  return `${p.yyyy}-${p.MM}-${p.dd}`;
}

export function formatDateStringMinus(seconds: unknown, separator?: string): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  if (separator === '/') {
    return `${p.yy}/${p.MM}/${p.dd} ${p.HH}:${p.mm}:${p.ss}`;
  }
  return `${p.yyyy}-${p.MM}-${p.dd} ${p.HH}:${p.mm}:${p.ss}`;
}

export function formatDateStringDayHours(seconds: unknown): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  const currentYear = new Date(now()).getFullYear();
  if (p.year < currentYear) {
    return `${p.yyyy}-${p.MM}-${p.dd} ${p.HH}:${p.mm}`;
  }
  return `${p.MM}-${p.dd} ${p.HH}:${p.mm}`;
}

export function formatDateCicle(seconds: unknown): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  return `${p.yyyy}.${p.MM}.${p.dd}`;
}

export function formatYearMonthString(seconds: unknown, separator: string): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  return `${p.yyyy}${separator}${p.MM}`;
}

export function formatMonthDayString(seconds: unknown): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  return `${p.MM}月${p.dd}日`;
}

export function formatDateMsgTime(seconds: unknown): string {
  const p = parts(seconds);
  if (!p) {
    return '';
  }
  const today = new Date(now());
  const sameDay =
    p.date.getFullYear() === today.getFullYear() &&
    p.date.getMonth() === today.getMonth() &&
    p.date.getDate() === today.getDate();
  if (sameDay) {
    return today.getTime() - p.date.getTime() < 60000 ? '刚刚' : `${p.HH}:${p.mm}`;
  }
  return `${p.yyyy}-${p.MM}-${p.dd}`;
}

/** Stars the middle third: position i when length/3 < i ≤ 2·length/3. */
export function formatStringSecurity(text: unknown): string {
  const chars = Array.from(typeof text === 'string' ? text : String(text ?? ''));
  const n = chars.length;
  return chars.map((c, i) => (n / 3 < i && i <= (2 * n) / 3 ? '*' : c)).join('');
}

export function formatStringLength(text: unknown, n: number): string {
  if (typeof text !== 'string' || text.length === 0) {
    return '';
  }
  let out = text;
  if (out.length > n - 3) {
    out = out.slice(0, Math.max(0, n - 3)) + '...';
  }
  while (out.length < n) {
    out += ' ';
  }
  return out;
}

export function formatStringWithHtml(text: string): string {
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

/** Money text with two decimals rounded half up and thousands commas. */
export function formatCurrency(amount: unknown): string {
  const cleaned = String(amount ?? '')
    .replace(/[$,]/g, '')
    .trim();
  let value: Big;
  try {
    value = cleaned === '' ? new Big(0) : new Big(cleaned);
  } catch {
    value = new Big(0);
  }
  const negative = value.lt(0);
  const cents = value.abs().times(100).round(0, Big.roundHalfUp);
  const decimals = cents.mod(100).toFixed(0).padStart(2, '0');
  const integer = cents.div(100).round(0, Big.roundDown).toFixed(0);
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (negative ? '-' : '') + grouped + '.' + decimals;
}

export function gb2312ToUnicode(text: string): string {
  let out = '';
  // by UTF-16 unit: a character outside the basic plane is two escapes, as the legacy form writes it
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (code > 255) {
      out += '%u' + code.toString(16).padStart(4, '0');
    } else if (/[A-Za-z0-9@*_+\-./]/.test(ch)) {
      out += ch;
    } else {
      out += '%' + code.toString(16).padStart(2, '0');
    }
  }
  return out.toLowerCase().replace(/%u/g, '\\u');
}

export function unicodeToGb2312(text: string): string {
  return text
    .replace(/\\[uU]/g, '%u')
    .replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u, x) => String.fromCharCode(parseInt(u ?? x, 16)));
}

const rates: Record<string, string> = {
  'CAD>CNY': '5.0435',
  'USD>CNY': '6.8956',
  'HKD>CNY': '0.88653',
  'CNY>CAD': '0.199',
  'CNY>USD': '0.1450',
  'CNY>HKD': '1.1286',
};

export function getExRate(from: string, to: string): string | undefined {
  if (from === to) {
    return '1';
  }
  return rates[from + '>' + to];
}

export function getCurrencySymbolFromCountryName(name: string): string {
  return name === '加拿大' ? 'Can$' : name === '美国' ? '$' : name === '香港' ? 'HK$' : '￥';
}

export function getCurrencyFromCountryName(name: string): string {
  return name === '加拿大' ? 'CAD' : name === '美国' ? 'USD' : name === '香港' ? 'HKD' : 'CNY';
}

export const FormatUtil = {
  formatDateString,
  formatDateStringMinus,
  formatDateStringDayHours,
  formatDateCicle,
  formatYearMonthString,
  formatMonthDayString,
  formatDateMsgTime,
  formatStringSecurity,
  formatStringLength,
  formatStringWithHtml,
  formatCurrency,
  gb2312ToUnicode,
  unicodeToGb2312,
  getExRate,
  getCurrencySymbolFromCountryName,
  getCurrencyFromCountryName,
};
