import { screen } from '@testing-library/react-native';
import { ok } from '../../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../../common/testing/cardTesting';
import ReceivableExplainScene from './index';
import { feePageAddress } from './logic';

afterEach(unmountAll);

describe('fee page', () => {
  it('asks for the contract and shows the fee page of its own host', async () => {
    const { server } = await mountScene(ReceivableExplainScene, 'receivableExplain', {
      handlers: { 'user_contract/getContractInfo': () => ok({ sContent: 'x' }) },
    });
    expect(server.callsOf('user_contract/getContractInfo').map(c => c.params)).toEqual([{}]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('手续费说明');
    expect(screen.getByTestId('fee-web').props.source).toEqual({
      uri: 'https://fees.quenzo.example/mobile_api.php?m=contract&a=transaction_fee',
    });
  });

  it.each([
    ['https://fees.example', 'https://fees.example/mobile_api.php?m=contract&a=transaction_fee'],
    ['ftp://fees.example/', ''],
  ])('host %p gives %p', (base, address) => {
    expect(feePageAddress(base)).toBe(address);
  });
});
