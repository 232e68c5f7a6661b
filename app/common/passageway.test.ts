/*
 * Checks the fee lines a channel shows for a member's grade. The role entries are filtered by
 * grade first, then each match is joined with the channel's one fixed amount, so a grade without a
 * match gives an empty list, not a placeholder.
 */
import { feeTexts, type CollectionPassageway } from './passageway';

/**
 * The grades mix text, number and padded text on purpose, and 0.555 shows the rounding: half up
 * makes it 0.56.
 */
const CHANNEL: CollectionPassageway = {
  sPassagewayRate: '2',
  sRoleList: [
    { sMembergrade: '', sRolerate: '0.1' },
    { sMembergrade: '0', sRolerate: '0.2' },
    { sMembergrade: 2, sRolerate: '0.6' },
    { sMembergrade: ' 3 ', sRolerate: '0.555' },
  ],
};

describe("a channel's fee texts for the user's grade", () => {
  it.each([
    ['the grade as a text', '2', ['费率：0.60%+2']],
    ['the grade as a number', 3, ['费率：0.56%+2']],
    ['grade 0, which is a grade', 0, ['费率：0.20%+2']],
    // an empty grade is no grade: it matches neither an empty entry nor grade 0
    ['an empty grade', '', []],
    ['a grade of spaces', '  ', []],
    ['no grade at all', undefined, []],
    ['a grade that is in no entry', '7', []],
  ])('%s', (_name, grade, texts) => {
    expect(feeTexts(CHANNEL, grade)).toEqual(texts);
  });

  it('lists one line per entry of the grade, grades compared loosely', () => {
    const channel = {
      sPassagewayRate: '2',
      sRoleList: [
        { sMembergrade: '1', sRolerate: '0.6' },
        { sMembergrade: 2, sRolerate: '0.55' },
        { sMembergrade: '3', sRolerate: '0.5' },
        { sMembergrade: '2', sRolerate: '0.52' },
      ],
    };
    expect(feeTexts(channel, '2')).toEqual(['费率：0.55%+2', '费率：0.52%+2']);
    expect(feeTexts(channel, 4)).toEqual([]);
    // A role list that is not an array counts as empty.
    expect(feeTexts({ sRoleList: 'none' as never }, 1)).toEqual([]);
  });
});
