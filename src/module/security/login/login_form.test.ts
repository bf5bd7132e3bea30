/*
 * Pins the limits of the form check on both sides, such as 5 and 6 characters for the password.
 * Each case changes at most one field of a valid form and compares the whole error object, so an
 * unexpected extra error fails it as well.
 */
import { describe, expect, it } from 'vitest';
import { checkLoginForm } from './login_form';

const valid = { email: 'maria@tavimor.example', password: '123456', code: '1234' };

describe('checkLoginForm', () => {
  it.each([
    ['an e-mail with "@" and "."', {}, {}],
    ['an e-mail with "@" but no "."', { email: 'maria@tavimor' }, { email: 'Invalid email!' }],
    ['an e-mail with "." before "@" and nothing after', { email: 'm.maria@' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'Invalid email!' }],
    ['a password of 5 characters', { password: '12345' }, { password: 'Password is too short!' }],
    ['a password of 6 blanks', { password: '      ' }, {}],
    ['a code of 3 characters', { code: '123' }, { code: 'Code is too short!' }],
    ['a code of 4 characters', { code: '1234' }, {}],
  ])('%s', (_, change, errors) => {
    expect(checkLoginForm({ ...valid, ...change })).toEqual(errors);
  });

  it('reports every failing field at once', () => {
    // The keys come in the order in which the checks add them, so this also fixes that order.
    expect(Object.keys(checkLoginForm({ email: 'x', password: '', code: '' }))).toEqual([
      'email',
      'password',
      'code',
    ]);
  });
});
