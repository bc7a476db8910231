import { nextId, registerSeed } from '@/mocks/db';

export interface MockVendor {
  id: number;
  phone: string;
  password: string;
  first_name: string;
  last_name: string;
  status: string;
  is_active: boolean;
  national_code: unknown;
}

/** The demo vendor signs in with this mobile number and password. */
export const DEMO_PHONE = '09120000000';
export const DEMO_PASSWORD = '12345678';
export const DEMO_VENDOR_ID = 1;
/** A second vendor, owner of businesses the demo vendor must not reach (403). */
export const OTHER_VENDOR_ID = 2;

export const vendors: { rows: MockVendor[] } = { rows: [] };

registerSeed('vendors', () => {
  vendors.rows = [
    {
      id: DEMO_VENDOR_ID,
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      first_name: 'علی',
      last_name: 'رضایی',
      status: 'active',
      is_active: true,
      national_code: null,
    },
    {
      id: OTHER_VENDOR_ID,
      phone: '09130000000',
      password: 'another-pass',
      first_name: 'مریم',
      last_name: 'احمدی',
      status: 'active',
      is_active: true,
      national_code: '0012345678',
    },
  ];
});

export function vendorById(id: number): MockVendor | undefined {
  return vendors.rows.find((v) => v.id === id);
}

export function vendorByPhone(phone: string): MockVendor | undefined {
  return vendors.rows.find((v) => v.phone === phone);
}

/** Adds a registered vendor (the fake's "/auth/register"). */
export function addVendor(row: Omit<MockVendor, 'id'>): MockVendor {
  const vendor: MockVendor = { id: nextId(), ...row };
  vendors.rows.push(vendor);
  return vendor;
}

/** The user object the account endpoints reply with. */
export function userJson(v: MockVendor): Record<string, unknown> {
  return {
    first_name: v.first_name,
    last_name: v.last_name,
    full_name: `${v.first_name} ${v.last_name}`,
    phone: v.phone,
    status: v.status,
    is_active: v.is_active,
    national_code: v.national_code,
  };
}
