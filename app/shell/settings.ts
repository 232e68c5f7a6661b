import { Platform } from 'react-native';

/**
 * Build settings. Every value has a demo default that points at the local
 * demo server; a build overrides them through QUENZO_* environment variables
 * (inlined at bundle time) or an uncommitted settings.local.json read by the
 * build scripts. No real address or key is committed.
 */
function env(name: string): string | undefined {
  // process.env.QUENZO_* is replaced at build time by Babel (Metro) and Vite.
  const value = readEnv(name);
  return value === undefined || value === '' ? undefined : value;
}

function readEnv(name: string): string | undefined {
  switch (name) {
    case 'QUENZO_SERVER_BASE':
      return process.env.QUENZO_SERVER_BASE;
    case 'QUENZO_APP_ID':
      return process.env.QUENZO_APP_ID;
    case 'QUENZO_WX_APP_ID':
      return process.env.QUENZO_WX_APP_ID;
    case 'QUENZO_SHOP_ACCOUNT_NO':
      return process.env.QUENZO_SHOP_ACCOUNT_NO;
    case 'QUENZO_SHOP_ACCOUNT_KEY':
      return process.env.QUENZO_SHOP_ACCOUNT_KEY;
    case 'QUENZO_APP_CHANNEL':
      return process.env.QUENZO_APP_CHANNEL;
    case 'QUENZO_PRODUCT_NAME':
      return process.env.QUENZO_PRODUCT_NAME;
    case 'QUENZO_EXPRESS_URL':
      return process.env.QUENZO_EXPRESS_URL;
    case 'QUENZO_REQUEST_TIMEOUT_MS':
      return process.env.QUENZO_REQUEST_TIMEOUT_MS;
    case 'QUENZO_TBK_LANDING_URL':
      return process.env.QUENZO_TBK_LANDING_URL;
    case 'QUENZO_TBK_PID':
      return process.env.QUENZO_TBK_PID;
    case 'QUENZO_TOPUP_PASSWORD':
      return process.env.QUENZO_TOPUP_PASSWORD;
    case 'QUENZO_BILL_SHARE_WX_APP_ID':
      return process.env.QUENZO_BILL_SHARE_WX_APP_ID;
    case 'QUENZO_FEE_PAGE_BASE':
      return process.env.QUENZO_FEE_PAGE_BASE;
    default:
      return undefined;
  }
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** A positive whole number of milliseconds; anything else keeps the default. */
export function timeoutSetting(value: string | undefined): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The demo server listens on the host's loopback; 10.0.2.2 is that host seen from the Android emulator. */
const defaultServerBase = Platform.OS === 'web' ? '/' : 'http://10.0.2.2:8710/';

/** Demo shop account: 20 digits and 32 upper-case letters, known to the demo server only. */
export const DEMO_SHOP_ACCOUNT_NO = '80000000000000000001';
export const DEMO_SHOP_ACCOUNT_KEY = 'QUENZODEMOSHOPSIGNINGKEYABCDEFGH';

/** Demo top-up value, known to the demo server only. */
export const DEMO_TOPUP_PASSWORD = '602418';

const serverBase = env('QUENZO_SERVER_BASE') ?? defaultServerBase;

export const settings = {
  /** Base address of the server; the endpoint path and query are appended by Global. */
  serverBase,
  appID: env('QUENZO_APP_ID') ?? 'com.quenzo.demo',
  wxAppID: env('QUENZO_WX_APP_ID') ?? 'wxdemo0000000000',
  account_no: env('QUENZO_SHOP_ACCOUNT_NO') ?? DEMO_SHOP_ACCOUNT_NO,
  account_key: env('QUENZO_SHOP_ACCOUNT_KEY') ?? DEMO_SHOP_ACCOUNT_KEY,
  /** Distribution channel answered by SystemUtil when the native module is absent. */
  appChannel: env('QUENZO_APP_CHANNEL') ?? '',
  /** Product-line name of the language table, one text per language. */
  productName: env('QUENZO_PRODUCT_NAME') ?? 'Quenzo',
  /** Parcel-tracking page; empty means the page shows nothing. */
  expressUrl: env('QUENZO_EXPRESS_URL') ?? '',
  /** A request with no complete answer within this time fails as a lost connection. */
  requestTimeoutMs: timeoutSetting(env('QUENZO_REQUEST_TIMEOUT_MS')),
  /** The shopping app's affiliate landing page (its own link scheme), opened from the order list. */
  tbkLandingUrl: env('QUENZO_TBK_LANDING_URL') ?? 'taobao://uland.example.com/landing',
  /** The shop's affiliate id, carried by the landing link as `pid`. */
  tbkPid: env('QUENZO_TBK_PID') ?? 'mm_0_0_0',
  /** The fixed six-digit value every top-up order carries beside the payment password. */
  topUpPassword: env('QUENZO_TOPUP_PASSWORD') ?? DEMO_TOPUP_PASSWORD,
  /** The WeChat application id that bill sharing registers (not the one of WeChat Pay). */
  billShareWxAppID: env('QUENZO_BILL_SHARE_WX_APP_ID') ?? 'wxdemobill000000',
  /** The host of the collection fee page: the server's own unless a build names another. */
  feePageBase: env('QUENZO_FEE_PAGE_BASE') ?? serverBase,
};

export const APP_VERSION = '1.0.1.8';
export const APP_NAME = 'Quenzo';

export function endpointUrl(base: string, appVersion: string): string {
  const root = base.endsWith('/') ? base : base + '/';
  return root + 'mobile_api.php?soemcode=Tessiv&appVersion=' + encodeURIComponent(appVersion) + '&phoneType=android';
}
