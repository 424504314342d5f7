/** A vendor of a hotel, as "vendor/list" sends it; the picker hands one back to its opener. */
export interface VendorRecord {
  vendorId: number | string;
  vendorNumber: string;
  vendorCompany: string;
  vendorName: string;
  vendorEmail: string;
  vendorPhone: string;
  vendorFax: string;
  vendorAddress: string;
  vendorCity: string;
  vendorState: string;
  vendorCountry: string;
  vendorZipcode: string;
  departmentId: number | string;
  [field: string]: unknown;
}

/** "vendor/list": one page of a hotel's vendors whose company, name or number holds `keyword`. */
export interface VendorListRequest {
  hotelId: number | string;
  userId: number | string;
  /** Row offset: 0, then 20 more for each further page. */
  page: number;
  /** Sent as typed: no trimming, no minimum length. */
  keyword: string;
}

/** The eleven texts of the vendor form, in the order the service takes them. */
export const VENDOR_FORM_FIELDS = [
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
] as const;

export type VendorFormField = (typeof VENDOR_FORM_FIELDS)[number];

/** "vendor/add": the eleven texts, `departmentId` (always empty), `userId` and the hotel. */
export type VendorAddRequest = Record<VendorFormField, string> & {
  departmentId: string;
  userId: number | string;
  /** Absent for roles that work on no hotel of their own. */
  hotelId?: number | string;
};

/** "vendor/update": the row as listed, with the edited texts and `userId`; no hotel. */
export type VendorUpdateRequest = VendorRecord & { userId: number | string };

/** "GetDepartmentList" of the older catalogue. */
export interface DepartmentListRequest {
  i_hotel_id: number | string;
  i_user_id: number | string;
}

export interface DepartmentOption {
  i_hotel_department_id: number | string;
  v_department_name: string;
}

/** "GetCategoryList" of the older catalogue: the categories of one department of a hotel. */
export interface CategoryListRequest {
  i_hotel_department_id: number | string;
  i_hotel_id: number | string;
}

export interface CategoryOption {
  i_hotel_expense_account_id: number | string;
  v_expense_account_name: string;
}
