import { Global } from '../global';
import { settings } from '../settings';

type Texts = Record<string, string>;

export const languageTable: Record<string, Texts> = {
  en: {
    AppName: settings.productName,
    AppSlogan: 'International Payment Expert',
    BarcodeScan: 'Scan',
    Gathering: 'Collect',
  },
  cn: {
    AppName: settings.productName,
    AppSlogan: '国际收款专家',
    AppVersion: '应用版本',
    Return: '返回',
    About: '关于',
    Contract: '合同',
    ContractExpiryDay: '合同到期日',
    CloseContract: '关闭合同',
    MyMessage: '我的消息',
    CustomerService: '客服',
    Bankcard: '银行账号',
    Authentication: '资料认证',
    Security: '密码安全',
    UserCenter: '个人中心',
    BarcodeScan: '扫码',
    Gathering: '收款',
    AccountTransfer: '转账',
    AccountRecharge: '充值',
    AccountBalance: '账户余额',
    Withdraw: '提现',
    ApplyWithdraw: '申请提现',
    AvailableWithdraw: '今日可提现',
    AccountStatement: '账单',
    MoreStatement: '更多账单',
    MonthStatement: '本月账单',
  },
  zh: {
    AppName: settings.productName,
    AppSlogan: '国际收款专家',
  },
};

export function msg(key: string): string | undefined {
  return languageTable[Global.sLanguage]?.[key];
}
