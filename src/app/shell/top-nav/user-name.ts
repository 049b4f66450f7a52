import { TitleCasePipe } from '@angular/common';
import { LoginData } from '../../core/login-data';
import { textOf } from '../../core/text';

const titleCase = new TitleCasePipe();

/**
 * The bar's name line: "Lname, Fname " in title case. The names come from the server's
 * sign-in reply, so each is shown as text: a number as its digits, anything else as nothing.
 */
export function userNameLine(user: Pick<LoginData, 'fname' | 'lname'>): string {
  return `${titleCase.transform(textOf(user.lname))}, ${titleCase.transform(textOf(user.fname))} `;
}
