// WeChat, QQ and Alipay on the phone: the SDK modules when linked, else absent.
export * from './outsideApps';
