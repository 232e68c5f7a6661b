/*
 * Checks that the fee scene requests the contract and points its web view at the right address,
 * then tries the address rule on several hosts and page origins.
 */
import { screen } from '@testing-library/react-native';
import { ok } from '../../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import ReceivableExplainScene from './index';
import { feePageAddress } from './logic';

afterEach(unmountAll);

describe('fee page', () => {
  it('asks for the contract and shows the fee page of the server it talks to', async () => {
    const { server } = await mountScene(ReceivableExplainScene, 'receivableExplain', {
      handlers: { 'user_contract/getContractInfo': () => ok({ sContent: 'x' }) },
    });
    expect(server.callsOf('user_contract/getContractInfo').map(c => c.params)).toEqual([{}]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('手续费说明');
    // no host of its own set: the demo server's, as every other server address
    expect(screen.getByTestId('fee-web').props.source).toEqual({
      uri: 'http://10.0.2.2:8710/mobile_api.php?m=contract&a=transaction_fee',
    });
  });

  // A missing slash is added to the first host. The ftp host is no web address and gives an empty
  // string, '/' works only when the page has an origin, and a host starting with two slashes is
  // not resolved against that origin.
  it.each([
    ['https://fees.example', undefined, 'https://fees.example/mobile_api.php?m=contract&a=transaction_fee'],
    ['ftp://fees.example/', undefined, ''],
    // the browser build talks to its own origin
    ['/', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/mobile_api.php?m=contract&a=transaction_fee'],
    ['/', undefined, ''],
    ['//elsewhere.example/', 'http://127.0.0.1:5173', ''],
  ])('host %p on a page of origin %p gives %p', (base, origin, address) => {
    // The page origin is simulated by replacing the global location, which all tests in this file
    // share.
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    holder.location = origin === undefined ? undefined : { origin };
    try {
      expect(feePageAddress(base)).toBe(address);
    } finally {
      // Restored in finally, so a failed expectation does not pass its origin on to the next row.
      holder.location = before;
    }
  });
});
