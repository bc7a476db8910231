import { defineTable, nextId } from '@/mocks/table';
import type { WireOfRecord } from '@/core/records';
import type { UserModel } from '@/records';
import { fixtures } from '@/records/fixtures';

export interface MockVendor {
  id: number;
  phone: string;
  password: string;
  first_name: string;
  last_name: string;
  status: string;
  is_active: boolean;
  national_code: WireOfRecord<typeof UserModel>['national_code'];
}

/** The demo vendor signs in with this mobile number and password. */
export const DEMO_PHONE = '09120000000';
export const DEMO_PASSWORD = '12345678';
export const DEMO_VENDOR_ID = 1;
/** A second vendor, owner of businesses the demo vendor must not reach (403). */
export const OTHER_VENDOR_ID = 2;

/** The demo vendor's user as the records' fixture has it. */
const demoUser = fixtures.UserModel;

export const vendorsTable = defineTable('vendors', (): MockVendor[] => [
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
]);

export function vendorById(id: number): MockVendor | undefined {
  return vendorsTable.data.find((v) => v.id === id);
}

export function vendorByPhone(phone: string): MockVendor | undefined {
  return vendorsTable.data.find((v) => v.phone === phone);
}

/** Adds a registered vendor (the fake's "/auth/register"). */
export function addVendor(row: Omit<MockVendor, 'id'>): MockVendor {
  const vendor: MockVendor = { id: nextId(), ...row };
  vendorsTable.data.push(vendor);
  return vendor;
}

/**
 * The user object the account endpoints reply with: the keys of the user
 * fixture, in its order, without a token (the reply carries it beside "data").
 */
export function userJson(v: MockVendor): Omit<WireOfRecord<typeof UserModel>, 'token'> {
  const values: Omit<WireOfRecord<typeof UserModel>, 'token'> = {
    first_name: v.first_name,
    last_name: v.last_name,
    full_name: `${v.first_name} ${v.last_name}`,
    phone: v.phone,
    status: v.status,
    is_active: v.is_active,
    national_code: v.national_code,
  };
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(demoUser)) if (key in values) out[key] = values[key as keyof typeof values];
  return out as typeof values;
}
