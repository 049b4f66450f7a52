/*
 * Checks the exact line userNameLine builds from raw name values, including the blank that ends it
 * and the bare comma left when neither name is text or a finite number.
 */
import { userNameLine } from './user-name';

describe('the top bar name line', () => {
  it.each<[string, unknown, unknown, string]>([
    ['two texts', 'asha', 'VERMA', 'Verma, Asha '],
    ['several words', 'asha rani', 'de souza', 'De Souza, Asha Rani '],
    ['numbers', 123, 4.5, '4.5, 123 '],
    ['a record and a list', {}, ['x'], ',  '],
    ['null and a flag', null, true, ',  '],
    ['missing names', undefined, undefined, ',  '],
    ['NaN and Infinity', Number.NaN, Number.POSITIVE_INFINITY, ',  '],
    ['a lone surrogate', 'x\ud800', 'y', 'Y, X\ud800 '],
  ])('%s', (_case, fname, lname, line) => {
    expect(userNameLine({ fname, lname } as never)).toBe(line);
  });
});
