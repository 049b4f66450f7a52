import { textOf } from './text';

describe('textOf', () => {
  it.each<[unknown, string]>([
    ['Asha', 'Asha'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{}, ''],
    [['a'], ''],
  ])('%j shows as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
