/*
 * Checks the pure helpers with ordinary and odd input: how the links are built and how a reply is
 * read.
 */
import { contactOf, qqChatLink, telLink } from './logic';

describe('contact links', () => {
  // In the fourth row the question mark, the letters, the equals sign and the ampersand are all
  // dropped, which leaves 400.
  it.each([
    ['400-000-0000', 'tel:400-000-0000'],
    ['+86 10 1234 5678', 'tel:+861012345678'],
    ['*123#,1', 'tel:*123#,1'],
    ['400?body=x&y', 'tel:400'],
    ['', 'tel:'],
  ])('dials %p as %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['10000', 'mqqwpa://im/chat?chat_type=wpa&uin=10000&version=1'],
    ['', 'mqqwpa://im/chat?chat_type=wpa&uin=&version=1'],
    ['1&chat_type=x#y', 'mqqwpa://im/chat?chat_type=wpa&uin=1%26chat_type%3Dx%23y&version=1'],
  ])('chats with %p through %p', (qq, link) => {
    expect(qqChatLink(qq)).toBe(link);
  });

  it('reads every contact field as text, whatever the server sent', () => {
    // A number becomes its digits, while null, a list and an absent field each read as "".
    expect(contactOf({ sServiceTelephone: 4000, sServiceQq: null, sServiceWechat: ['x'] })).toMatchObject({
      sServiceTelephone: '4000',
      sServiceQq: '',
      sServiceWechat: '',
      sServiceDesc: '',
    });
    expect(contactOf('<html>').sServiceTelephone).toBe('');
  });
});
