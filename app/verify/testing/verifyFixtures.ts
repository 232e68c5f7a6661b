/*
 * Sample regions, banks and member details in the server's own field names, with list handlers
 * that answer from the same arrays, so that a test can compare what a screen shows with what the
 * server sent.
 */
import { ok } from '../../shell/testing/fakeServer';

/** Small server fixtures shared by the verification screens' tests. */
export const COUNTRIES = [
  { sId: '7', sName: '中国', sImg: '', sAreacode: '86' },
  { sId: '9', sName: '香港' },
];

export const BANKS = [
  { sId: 'b1', sName: '工商银行', sImg: '' },
  { sId: 'b2', sName: '招商银行', sImg: '' },
  { sId: 'b3', sName: '建设银行', sImg: '' },
];

export const EDIT_INFO = {
  sMembertruename: '王小明',
  sIdnumber: '110101199001011234',
  sCardaccount: '6222020000000000',
  sCardbank: '招商银行',
  sCardmobile: '13800000000',
  sIdthumb: 'https://img.test/id1.jpg',
  sIdthumbfan: 'https://img.test/id2.jpg',
  sIdthumbperson: 'https://img.test/id3.jpg',
  sBankthumb: 'https://img.test/card.jpg',
};

/**
 * The arrays live as long as the module, so a test that changed one would change it for the tests
 * after it.
 */
export const listHandlers = {
  'region/countryGetList': () => ok(COUNTRIES),
  'bank/bankGetList': () => ok(BANKS),
};

/** The mocked camera answers with this picture's base64. */
export const PICTURE = 'AAAAPICTURE';
