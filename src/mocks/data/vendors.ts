import { nextId, registerSeed } from '@/mocks/db';
import { fixtures } from '@/records/fixtures';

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

/** The demo vendor's user as the records' fixture has it. */
const demoUser = fixtures.UserModel;

registerSeed('vendors', () => {
  vendors.rows = [
    {
      id: DEMO_VENDOR_ID,
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      first_name: demoUser.first_name,
      last_name: demoUser.last_name,
      status: demoUser.status,
      is_active: demoUser.is_active,
      national_code: demoUser.national_code,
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

/**
 * The user object the account endpoints reply with: the keys of the user
 * fixture, in its order, without a token (the reply carries it beside "data").
 */
export function userJson(v: MockVendor): Record<string, unknown> {
  const values: Record<string, unknown> = {
    first_name: v.first_name,
    last_name: v.last_name,
    full_name: `${v.first_name} ${v.last_name}`,
    phone: v.phone,
    status: v.status,
    is_active: v.is_active,
    national_code: v.national_code,
  };
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(demoUser)) if (key in values) out[key] = values[key];
  return out;
}
