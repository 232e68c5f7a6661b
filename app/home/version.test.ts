/*
 * Pins how version texts become numbers, when a server version counts as newer, which addresses
 * may be opened and which note lines are kept.
 */
import { isNewerVersion, safeDownloadUrl, updateNotes, versionNumber } from './version';

describe('version comparison', () => {
  it.each([
    ['1.0.1.9', '1.0.1.8', true],
    ['1.0.1.8', '1.0.1.8', false],
    ['1.0.1.7', '1.0.1.8', false],
    ['1.0.1.10', '1.0.1.8', true], // five digits after the dots go
    ['2.0.0.0', '1.9.9.9', true],
    [undefined, '1.0.1.8', false],
    [null, '1.0.1.8', false],
    ['', '1.0.1.8', false],
    ['abc', '1.0.1.8', false],
    ['1.0.1.x', '1.0.1.8', false],
    ['1.0.1.8.1.2', '1.0.1.8', false], // two dots left: not a number
    [{ v: '2' }, '1.0.1.8', false],
    ['1.0.1.9', 'dev', false],
  ])('server %p against app %p: newer %p', (server, app, newer) => {
    expect(isNewerVersion(server, app)).toBe(newer);
  });

  it('reads versions by dropping the first three dots', () => {
    expect(versionNumber('1.0.1.8')).toBe(1018);
    expect(versionNumber('1.0.1.10')).toBe(10110);
    expect(versionNumber(1018)).toBe(1018);
    // With fewer than three dots, those present are dropped and nothing is padded.
    expect(versionNumber('1.0')).toBe(10);
  });
});

describe('update address and notes', () => {
  // Spaces around a web address are trimmed; other schemes and values that are not text give null.
  it.each([
    ['https://example.com/app.apk', 'https://example.com/app.apk'],
    [' http://example.com/a.apk ', 'http://example.com/a.apk'],
    ['java' + 'script:alert(1)', null],
    ['file:///sdcard/x.apk', null],
    ['intent://scan/#Intent;end', null],
    ['', null],
    [42, null],
  ])('%p opens as %p', (url, expected) => {
    expect(safeDownloadUrl(url)).toBe(expected);
  });

  it('keeps only text lines of the notes', () => {
    expect(updateNotes(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    // A bare text is not wrapped into a list; it gives no lines.
    expect(updateNotes('a')).toEqual([]);
  });
});
