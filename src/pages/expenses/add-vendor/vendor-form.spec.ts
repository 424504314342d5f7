/*
 * Checks the vendor form's messages and its two request bodies directly, without creating the
 * page. The message cases build a form, set a value, mark the control as touched and compare the
 * text returned. The body cases pass raw form values to the builders and compare key order as well
 * as content.
 */
import { VendorRecord } from '../../../services/api/vendors.models';
import {
  FormValtion,
  addVendorBody,
  freshVendor,
  updateVendorBody,
  vendorMessage,
} from './vendor-form';

const ROW: VendorRecord = {
  vendorId: 1004,
  vendorNumber: 'V101-004',
  vendorCompany: 'Harborline Electric',
  vendorName: 'Casey Monroe',
  vendorEmail: 'casey@electric-supply.com',
  vendorPhone: '(843) 555-0129',
  vendorFax: '+1-843-5550129',
  vendorAddress: '136 Commerce Drive',
  vendorCity: 'Charleston',
  vendorState: 'SC',
  vendorCountry: 'USA',
  vendorZipcode: '292013',
  departmentId: '',
};

describe('vendor form', () => {
  // Marking the control as touched is essential: setting a value alone leaves the message null, so
  // each case would pass or fail for the wrong reason.
  function touched(
    field: 'vendorCompany' | 'vendorName' | 'vendorNumber' | 'vendorCity',
    value: string,
  ) {
    const form = FormValtion(freshVendor());
    form.controls[field].setValue(value);
    form.controls[field].markAsTouched();
    return vendorMessage(form.controls[field], field);
  }

  // An empty `vendorName` gives null because its only rule is the blank one, which speaks only
  // while the field holds something.
  it.each([
    ['vendorNumber', '', 'Vendor No. is required.'],
    ['vendorNumber', '   ', 'Blank spaces are not allowed.'],
    ['vendorCompany', '', 'Vendor Company is required.'],
    // The blank message hides the pattern message that also fails.
    ['vendorCompany', '   ', 'Blank spaces are not allowed.'],
    ['vendorCompany', 'Acme 2', 'Only Character are allowed'],
    ['vendorCompany', '3M Co', null],
    ['vendorName', '', null],
    ['vendorName', '  ', 'Blank spaces are not allowed.'],
    ['vendorCity', 'A', 'Only Character are allowed'],
    ['vendorCity', 'Ab1', 'Only Character are allowed'],
  ] as const)('%s holding %j says %j once left', (field, value, message) => {
    expect(touched(field, value)).toBe(message);
  });

  it('says nothing before a field was left, also for a loaded value that fails', () => {
    // The validators run when the control is created, so the five digits are invalid at once,
    // while the message waits for the touch.
    const form = FormValtion({ ...ROW, vendorZipcode: '12345' });
    expect(form.controls.vendorZipcode.invalid).toBe(true);
    expect(vendorMessage(form.controls.vendorZipcode, 'vendorZipcode')).toBeNull();
    form.controls.vendorZipcode.markAsTouched();
    expect(vendorMessage(form.controls.vendorZipcode, 'vendorZipcode')).toBe(
      'Please enter valid Postal Code (ex. 123456)',
    );
  });

  it('adds with the eleven texts in order, departmentId "", userId and the hotel', () => {
    const values = { ...FormValtion(freshVendor()).getRawValue(), vendorCompany: 'Quayside' };
    // The three hotel ids differ on purpose: 101 in the result shows that this role 2 user's own
    // hotel is sent, not 7 or 9 from the selection.
    const body = addVendorBody(
      values,
      { userId: 2, roleId: 2, hotelId: 101 },
      { HotelId: 7, capitalHotelId: 9 },
    );
    expect(Object.keys(body)).toEqual([
      'vendorName',
      'vendorCompany',
      'vendorNumber',
      'vendorEmail',
      'vendorAddress',
      'vendorCity',
      'vendorState',
      'vendorCountry',
      'vendorZipcode',
      'vendorPhone',
      'vendorFax',
      'departmentId',
      'userId',
      'hotelId',
    ]);
    expect(body).toMatchObject({
      vendorCompany: 'Quayside',
      departmentId: '',
      userId: 2,
      hotelId: 101,
    });
  });

  it('updates with the row as listed, the edited texts and userId, and no hotel', () => {
    const values = { ...FormValtion(ROW).getRawValue(), vendorName: 'Avery Collins' };
    // The user carries a hotel here so that the case can show it is left out of the body.
    const body = updateVendorBody(ROW, values, { userId: 2, roleId: 2, hotelId: 101 } as never);
    expect(body).toEqual({ ...ROW, vendorName: 'Avery Collins', userId: 2 });
    // Overwriting a spread key keeps its position, so the row's order survives and `userId` comes
    // last.
    expect(Object.keys(body)).toEqual([...Object.keys(ROW), 'userId']);
    expect('hotelId' in body).toBe(false);
  });
});
