/*
 * Seeds a repeatable set of vendors for each hotel and hands it out through the store. `vendorsOf`
 * asks the store for the vendors area and passes `seedVendors` as the way to fill it, with ids
 * drawn from the store's own counter. Apart from those ids, the rows follow from the hotel and the
 * position in the company table, with no randomness. `vendorForm` is separate: it builds a request
 * body for tests.
 */
import type { Hotel, Store } from '../store';

/** A vendor as "vendor/list" sends it. */
export interface VendorRow {
  vendorId: number;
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
  departmentId: string;
}

/** A stored vendor: its row and the hotel it belongs to. */
export interface StoredVendor {
  /**
   * Kept beside the row, not in it, so the row holds just the fields that are sent.
   */
  hotelId: number;
  row: VendorRow;
}

/**
 * Company name and the word its mail domain is built from. The position counts: vendor number,
 * phone, street number and zip code derive from it, so a new entry in the middle shifts the rows
 * after it.
 */
const COMPANIES: [string, string][] = [
  ['Coastal Linen Supply', 'linen'],
  ['Palmetto Pool Services', 'pools'],
  ['Blue Ridge Plumbing', 'plumbing'],
  ['Harborline Electric', 'electric'],
  ['Magnolia Floral Design', 'flowers'],
  ['Southern Comfort HVAC', 'hvac'],
  ['Tidewater Foods', 'foods'],
  ['Keystone Elevator Co', 'elevators'],
  ['Seaside Pest Control', 'pests'],
  ['Oakleaf Landscaping', 'gardens'],
  ['Crescent Laundry Works', 'laundry'],
  ['Summit Office Supply', 'office'],
  ['Lowcountry Coffee Roasters', 'coffee'],
  ['Anchor Security Group', 'security'],
  ['Bright Star Cleaning', 'cleaning'],
  ['Heritage Carpet Care', 'carpets'],
  ['Riverbend Paint and Coatings', 'paint'],
  ['Pinnacle Roofing', 'roofing'],
  ['Gulfstream Beverages', 'drinks'],
  ['Cardinal Kitchen Equipment', 'kitchens'],
  ['Evergreen Waste Solutions', 'waste'],
  ['Silverline Glass and Mirror', 'glass'],
  ['Northstar Signage', 'signs'],
  ['Bayview Bakery', 'bakery'],
  ['Granite State Locksmiths', 'locks'],
  ['Willow Creek Furniture', 'furniture'],
  ['Atlantic Fire Protection', 'fire'],
  ['Sunrise Amenities', 'amenities'],
  ['Ironwood Hardware', 'hardware'],
  ['Cypress Uniform Company', 'uniforms'],
];

const CONTACTS = [
  'Avery Collins',
  'Jordan Pierce',
  'Morgan Hale',
  'Taylor Brooks',
  'Casey Monroe',
  'Riley Grant',
  'Jamie Foster',
  'Drew Sullivan',
  'Quinn Harper',
  'Reese Calloway',
];

/** Some 30 vendors per hotel, so that the list pages (20 rows a page). */
export function seedVendors(hotels: Hotel[], nextId: () => number): StoredVendor[] {
  const vendors: StoredVendor[] = [];
  for (const hotel of hotels) {
    // Each hotel works with most of the companies, not all of them.
    COMPANIES.forEach(([company, domain], i) => {
      // Drops three of the 30 companies: at hotel 101 positions 9, 19 and 29, which leaves 27
      // vendors, still more than one page. The return comes before `nextId`, so a skipped company
      // uses up no id, but its vendor number stays a gap (no V101-010).
      if ((i + hotel.hotelId) % 10 === 0) {
        return;
      }
      const contact = CONTACTS[(i + hotel.hotelId) % CONTACTS.length];
      // Runs from 0100 to 0999; position 0 at hotel 101 gives 100 + 101 = 201, so "0201".
      const line = String(100 + ((i * 7 + hotel.hotelId) % 900)).padStart(4, '0');
      vendors.push({
        hotelId: hotel.hotelId,
        row: {
          vendorId: nextId(),
          vendorNumber: `V${hotel.hotelId}-${String(i + 1).padStart(3, '0')}`,
          vendorCompany: company,
          vendorName: contact,
          vendorEmail: `${contact.split(' ')[0].toLowerCase()}@${domain}-supply.com`,
          vendorPhone: `(843) 555-${line}`,
          vendorFax: `+1-843-555${line}`,
          vendorAddress: `${100 + i * 12} Commerce Drive`,
          vendorCity: hotel.city,
          vendorState: hotel.state,
          vendorCountry: 'USA',
          vendorZipcode: String(290000 + hotel.hotelId * 10 + i),
          departmentId: '',
        },
      });
    });
  }
  return vendors;
}

/** The vendors of every hotel, seeded on first use after every reset. */
export function vendorsOf(store: Store): StoredVendor[] {
  return store.area('vendors', () => seedVendors(store.hotels, () => store.nextId()));
}

/** A "vendor/add" body as the add form sends it for general's hotel, for the tests. */
export function vendorForm(vendorCompany: string, vendorNumber: string): Record<string, unknown> {
  // The user and hotel are fixed, so a test that looks for the saved vendor must list hotel 101.
  return {
    vendorName: 'Ada Apart',
    vendorCompany,
    vendorNumber,
    vendorEmail: 'ada@apart.com',
    vendorAddress: '',
    vendorCity: '',
    vendorState: '',
    vendorCountry: '',
    vendorZipcode: '',
    vendorPhone: '',
    vendorFax: '',
    departmentId: '',
    userId: 2,
    hotelId: 101,
  };
}
