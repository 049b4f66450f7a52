/*
 * Fixes the rules of the sign-in record: which stored texts count as signed in, and how a reply's
 * data becomes that record. The last test joins the two functions, since what one builds is stored
 * as text and read by the other.
 */
import { loginDataFromReply, parseLoginData } from './login-data';

describe('parseLoginData', () => {
  it.each<[string, unknown]>([
    ['absent', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['not JSON', 'nope'],
    ['a list', '[]'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['user_id 0', '{"user_id":0}'],
    ['user_id ""', '{"user_id":""}'],
    ['no user_id', '{"fname":"A"}'],
    ['an empty record', '{}'],
  ])('%s is not signed in', (_name, text) => {
    expect(parseLoginData(text)).toBeNull();
  });

  // The id is tested for truthiness: the number 0 is refused above, while the text "0" is a
  // non-empty string and passes.
  it.each([
    ['a number id', '{"user_id":7,"fname":"Asha"}', { user_id: 7, fname: 'Asha' }],
    ['a text id', '{"user_id":"7","email":"a@b.c"}', { user_id: '7', email: 'a@b.c' }],
    ['the text id "0"', '{"user_id":"0"}', { user_id: '0' }],
  ])('%s is signed in', (_name, text, record) => {
    expect(parseLoginData(text)).toEqual(record);
  });
});

describe('loginDataFromReply', () => {
  // Reply fields deliberately out of order, with extras the record must not carry.
  const data = {
    uuid: 'dev-1',
    referal_code: 'R1',
    token: 'secret',
    user_audition_script: 'yes',
    mobile: '98',
    email: 'a@b.c',
    lname: 'V',
    fname: 'Asha',
    id: 7,
  };

  it('writes the members in the record order, uuid only when asked', () => {
    // Comparing the JSON text rather than the object also pins the member order, which toEqual
    // would ignore.
    expect(JSON.stringify(loginDataFromReply(data, false))).toBe(
      '{"user_id":7,"fname":"Asha","lname":"V","email":"a@b.c","mobile":"98",' +
        '"user_audition_script":"yes","referal_code":"R1"}',
    );
    expect(Object.keys(loginDataFromReply(data, true))).toEqual([
      'user_id',
      'fname',
      'lname',
      'email',
      'mobile',
      'user_audition_script',
      'referal_code',
      'uuid',
    ]);
  });

  it('leaves out members whose reply field is missing and keeps the id type', () => {
    // Takes both fields out, so asking for the uuid below must still not create an empty member.
    const { mobile: _m, uuid: _u, ...withoutMobile } = data;
    const record = loginDataFromReply({ ...withoutMobile, id: '7' }, true);
    expect(record).not.toHaveProperty('mobile');
    expect(record).not.toHaveProperty('uuid');
    expect(record.user_id).toBe('7');
  });

  it('reads back through parseLoginData unchanged', () => {
    const record = loginDataFromReply(data, true);
    expect(parseLoginData(JSON.stringify(record))).toEqual(record);
  });
});
