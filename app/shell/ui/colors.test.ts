/*
 * Guards the colour table against unreadable values and against two names for one colour. Both
 * checks go through canonical, which turns a spelling into a red, green, blue, alpha string, or
 * undefined when it cannot read it.
 */
import { colors } from './colors';

// the same colour as the browser reads it: '#FFF', '#ffffff' and 'rgb(255,255,255)' alike
function canonical(value: string): string | undefined {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    // Short hex doubles each digit: #222 becomes 222222, which ends as 34,34,34,1.
    const digits = hex[1].length <= 4 ? [...hex[1]].map(d => d + d).join('') : hex[1];
    const rgba = digits.match(/../g)!.map(pair => parseInt(pair, 16));
    // A missing alpha counts as 255, fully opaque. Rounding lets hex meet decimal: 66 is 102, and
    // 102 / 255 gives 0.4.
    return [rgba[0], rgba[1], rgba[2], +((rgba[3] ?? 255) / 255).toFixed(3)].join(',');
  }
  const fn = /^rgba?\((\d+),(\d+),(\d+)(?:,(0|1|0?\.\d+))?\)$/.exec(value.replace(/\s/g, ''));
  return fn ? [fn[1], fn[2], fn[3], +(fn[4] ?? 1)].map(Number).join(',') : undefined;
}

describe('the named colours', () => {
  it('every name holds a colour the phone and the browser can read', () => {
    const unreadable = Object.entries(colors).filter(([, value]) => canonical(value) === undefined);
    expect(unreadable).toEqual([]);
  });

  it('a colour has one name, whatever its spelling', () => {
    const byColour = new Map<string, string[]>();
    for (const [name, value] of Object.entries(colors)) {
      // An unreadable value stands as its own key, so two different ones are not grouped as
      // duplicates.
      const key = canonical(value) ?? value;
      byColour.set(key, [...(byColour.get(key) ?? []), name]);
    }
    expect([...byColour.values()].filter(names => names.length > 1)).toEqual([]);
  });

  it('reads spellings of one colour as one', () => {
    expect(canonical('#FFF')).toBe(canonical('#ffffff'));
    expect(canonical('rgba(0, 0, 0, 0.4)')).toBe(canonical('#00000066'));
    expect(canonical('#222')).not.toBe(canonical('#333'));
  });
});
