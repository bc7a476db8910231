import { anyJson, boolean, defineRecord, text } from '@/core/records';

/** The signed-in vendor. The writer leaves out `token` while it is null. */
export class UserModel extends defineRecord('UserModel', {
  first_name: text(),
  last_name: text(),
  full_name: text(),
  phone: text(),
  status: text(),
  is_active: boolean(),
  national_code: anyJson(),
  token: text().nullable().omitWhenNull(),
}) {}
