/*
 * Checks the copy library's pure rules: reading posts from a reply, and the life of a save mark
 * from fresh through saving to saved or refused. The mark functions return new arrays, so the
 * tests pass each result on to the next call.
 */
import { freshMarks, pictureSaved, postsOf, saveFailed, startSave, veilOf, viewerParams, type SaveMark } from './logic';

/**
 * Builds marks with no save running, one for each list of keys; marksOf([true, false]) is a single
 * post whose first picture is saved.
 */
const marksOf = (...keys: boolean[][]): SaveMark[] => keys.map(k => ({ index: -1, img_ary: k.map(key => ({ key })) }));

describe('copy library rules', () => {
  it.each([
    [
      { list: [{ name: 'a', time: 't', adText: 'x', adPic: ['u1', 2, null, ''] }] },
      [{ name: 'a', time: 't', adText: 'x', adPic: ['u1', '2'] }],
    ],
    [{ list: [{ name: 'b' }, 'junk'] }, [{ name: 'b', time: '', adText: '', adPic: [] }]],
    [{ list: {} }, null],
    [[], null],
  ])('posts of %j', (data, posts) => {
    // Entries that are no records are dropped, a number among the pictures becomes text, and null
    // or empty addresses vanish.
    expect(postsOf(data)).toEqual(posts);
  });

  it('builds fresh marks: nothing saving, an empty row for a post without pictures', () => {
    expect(
      freshMarks([
        { name: '', time: '', adText: '', adPic: ['a', 'b'] },
        { name: '', time: '', adText: '', adPic: [] },
      ]),
    ).toEqual(marksOf([false, false], []));
  });

  it.each([
    ['nothing saved', [false, false, false], [0, 1, 2]],
    ['all saved', [true, true, true], []],
    ['the first saved, a later one refused', [true, false, false], [1, 2]],
    ['the second saved', [false, true, false], [0, 2]],
    ['no pictures', [], []],
  ])('start saving with %s', (_case, keys, pictures) => {
    // Entry 1 is the one saved, so the empty entry 0 can show that its neighbour's index stays -1.
    const started = startSave(marksOf([], keys), 1);
    expect(started.pictures).toEqual(pictures);
    expect(started.marks[1].index).toBe(1);
    expect(started.marks[0].index).toBe(-1);
  });

  it('a saved picture shows saved, a refusal takes the veils away and keeps what was saved', () => {
    let marks = startSave(marksOf([false, false]), 0).marks;
    expect(veilOf(marks[0], 0, 1)).toBe('downloading');
    marks = pictureSaved(marks, 0, 0);
    expect([veilOf(marks[0], 0, 0), veilOf(marks[0], 0, 1)]).toEqual(['saved', 'downloading']);
    marks = saveFailed(marks, 0);
    // The veil goes although picture 0 is saved: veilOf looks at the entry's index before the
    // picture's key.
    expect(veilOf(marks[0], 0, 0)).toBeNull();
    expect(marks[0].img_ary).toEqual([{ key: true }, { key: false }]);
  });

  it('opens the viewer on the picture tapped', () => {
    const post = { name: '', time: '', adText: '', adPic: ['1', '2', '3', '4', '5'] };
    expect(viewerParams(post, 2)).toEqual({ imgUrl: ['1', '2', '3', '4', '5'].map(url => ({ url })), imageIndex: 2 });
  });
});
