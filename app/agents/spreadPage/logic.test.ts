/*
 * Table tests for the promotion hub's rules: when the guide shows, what the white square holds,
 * and which scene each control opens. The rows pin strictness too: a stored '2' as text does not
 * count as the number 2, so no guide shows.
 */
import { showsGuide, squareOf, targetScene } from './logic';

describe('promotion hub rules', () => {
  it.each([
    [2, true],
    [1, false],
    ['2', false],
    [undefined, false],
  ])('stored guide state %p shows the guide: %p', (stored, shows) => {
    expect(showsGuide(stored)).toBe(shows);
  });

  it.each([
    ['unverified', 0, 'https://q.example/a.png', { picture: null, avatar: null }],
    ['address unknown', 1, null, { picture: null, avatar: 'https://a.example/me.png' }],
    ['empty address', 1, '', { picture: null, avatar: null }],
    [
      'both',
      '2',
      'https://q.example/a.png',
      { picture: 'https://q.example/a.png', avatar: 'https://a.example/me.png' },
    ],
  ])('square, %s', (_case, grade, codeUrl, square) => {
    // The avatar passed in stays the same, so each difference between rows comes from grade and
    // address: null keeps the avatar, '' drops it.
    expect(squareOf(grade, codeUrl, 'https://a.example/me.png')).toEqual(square);
  });

  it('the link and the QR square share the link as a page', () => {
    expect(targetScene('qr', 'L')).toEqual({ key: 'spreadShare', params: { sUrl: 'L', shareType: 'news' } });
    expect(targetScene('link', 'L')).toEqual(targetScene('qr', 'L'));
    expect(targetScene('mould', 'L')).toEqual({ key: 'spreadMould' });
    expect(targetScene('writer', 'L')).toEqual({ key: 'spreadWriter' });
  });
});
