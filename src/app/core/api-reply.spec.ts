/*
 * Pins down how the reply helpers judge what a server sends, from null and bare values to lists
 * and records. Each sample reply goes through all four helpers at once, so the table shows where
 * they disagree; a second table covers `isSet`.
 */
import { isSet, listRows, passesDataRule, passesNotErrorRule, passesRecordRule } from './api-reply';

describe('the reply rules', () => {
  // reply, record rule, data rule, not-error rule, list rule rows
  it.each<[string, unknown, boolean, boolean, boolean, unknown[]]>([
    ['JSON null', null, false, false, false, []],
    ['{}', {}, false, false, false, []],
    ['an empty list', { data: [] }, false, true, true, []],
    ['rows', { data: [{ id: 1 }, { id: 2 }] }, false, true, true, [{ id: 1 }, { id: 2 }]],
    ['"error"', { data: 'error' }, false, true, false, []],
    ['0', { data: 0 }, false, false, false, []],
    ['a record with id 0', { data: { id: 0 } }, false, true, true, []],
    ['a record with id "0"', { data: { id: '0' } }, true, true, true, []],
    ['a record with id 12', { data: { id: 12, fname: 'A' } }, true, true, true, []],
    ['true', { data: true }, false, true, true, []],
    ['a bare value', 42, false, false, false, []],
    ['a bare list', [{ data: 1 }], false, false, false, []],
  ])('%s', (_name, reply, record, data, notError, rows) => {
    // For `{ data: { id: 0 } }` the object itself is enough for the data rule, but the id 0 fails
    // the record rule, while the string '0' passes it. The text 'error' satisfies the data rule
    // and only the not-error rule turns it down.
    expect({
      record: passesRecordRule(reply),
      data: passesDataRule(reply),
      notError: passesNotErrorRule(reply),
      rows: listRows(reply),
    }).toEqual({ record, data, notError, rows });
  });
});

describe('the "set" test', () => {
  // The results match JavaScript truthiness: the number 0 and the empty string are unset, but '0',
  // a single space and empty containers are set.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [' ', true],
    [1, true],
    [[], true],
    [{}, true],
  ])('%j is set: %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});
