/*
 * Runs one test per form from a table: sign in as role 2, open the form by its path, then fill and
 * leave two fields in turn and compare the message under each. Covering another form takes only a
 * new row in the table, as long as its path can be opened by that role.
 */
import { currentPage, expect, openInApp, signInAs, test } from './support';

/** A field: its placeholder, a value its rule refuses, its message's id and text. */
type Field = [placeholder: string, value: string, messageId: string, message: string];

/** Every form with field messages, two of its fields each, as role 2 opens it. */
const FORMS: [form: string, path: string, first: Field, second: Field][] = [
  [
    'vendor form',
    '/add-vendor',
    ['Enter Email', 'x@y', 'error-vendorEmail', 'Enter valid e-mail!'],
    [
      'Enter Phone',
      '12',
      'error-vendorPhone',
      'Please enter valid phone no( ex. (123)456-7890 & 911234567890)',
    ],
  ],
  [
    'older vendor screen',
    '/vendor',
    ['Vendor Name', '12', 'error-vnd_name', 'Only Character is allowed'],
    ['Company Name', '', 'error-vnd_company', 'Vendor Company is required.'],
  ],
  [
    'capital expense form',
    '/addCapitalExpense',
    ['Enter Cost', 'abc', 'error-cost', 'Only Number is allowed'],
    ['Description', '   ', 'error-description', 'Blank spaces are not allowed.'],
  ],
  [
    'change password',
    '/change-password',
    ['Enter Current Password', 'abc', 'error-old_password', 'Password 6 character required!'],
    ['Enter New Password', 'abc', 'error-new_password', 'Password 6 character required!'],
  ],
  [
    'edit profile',
    '/edit-profile',
    ['Enter First Name', '12', 'error-first_name', 'Only Character is allowed'],
    ['Enter Last Name', '12', 'error-last_name', 'Only Character is allowed'],
  ],
];

test.describe('field messages', () => {
  // The rest element gathers the two fields of the row into one list.
  for (const [form, path, ...fields] of FORMS) {
    test(`${form}: each field shows its message as it is left`, async ({ page }) => {
      await signInAs(page, 2);
      await openInApp(page, path);
      const screen = currentPage(page);
      for (const [placeholder, value, messageId, message] of fields) {
        // Some forms may use a textarea for the field, so either element with this placeholder is
        // accepted.
        const input = screen.locator(
          `input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`,
        );
        await input.fill(value);
        // Leaving the field is the trigger under test. Company Name is filled with empty text, so
        // nothing visible changes there before the blur.
        await input.blur();
        // The form and placeholder label a failure, since one test checks two fields.
        await expect(screen.getByTestId(messageId), `${form}: ${placeholder}`).toHaveText(message);
      }
    });
  }
});
