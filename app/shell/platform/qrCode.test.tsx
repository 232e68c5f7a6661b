/*
 * Renders the QR code component and looks for either the SVG shapes of a drawn code or the notice
 * that replaces them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QR_UNDRAWABLE, QrCode } from './qrCode';

describe('the QR code', () => {
  it('draws a text as a code', () => {
    render(<QrCode testID="qr" value="weixin://wxpay/bizpayurl?pr=QR1" size={180} />);
    expect(screen.getByTestId('qr')).toBeTruthy();
    expect(screen.queryByText(QR_UNDRAWABLE)).toBeNull();
    // one stroked path of dark modules over a white square the size asked for
    const paths = screen.UNSAFE_root.findAll(node => String(node.type) === 'RNSVGPath');
    expect(paths).toHaveLength(1);
    expect(paths[0].props.d).toMatch(/^M0 /);
    expect(screen.UNSAFE_root.findAll(node => String(node.type) === 'RNSVGRect')[0].props).toMatchObject({
      width: 180,
      height: 180,
      fill: 'white',
    });
  });

  it('a text too long for any code shows a notice instead of throwing, and a new text draws again', () => {
    // Even the largest QR code holds fewer than 5000 bytes, so building the matrix throws; the
    // component catches that and shows the notice.
    const view = render(<QrCode testID="qr" value={'x'.repeat(5000)} size={180} />);
    expect(screen.getByText(QR_UNDRAWABLE)).toBeTruthy();
    // The path is memoised by value and size, so the new value builds it afresh and the earlier
    // failure does not stick.
    view.rerender(<QrCode testID="qr" value="https://pay.example/bill/1" size={180} />);
    expect(screen.queryByText(QR_UNDRAWABLE)).toBeNull();
  });
});
