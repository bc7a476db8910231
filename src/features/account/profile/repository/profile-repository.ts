/*
 * Posts a profile change and passes the updated user to a callback instead of returning it. The
 * reply is checked and parsed before the callback runs, so an unreadable one leaves the caller's
 * stored user alone.
 */
import { atom } from 'jotai';
import type { WebServices } from '@/core/http/web-services';
import { webServiceProvider } from '@/core/provider/core-providers';
import { UserModel } from '@/records';

export type ProfileBody = Record<string, unknown>;

/** The profile's one request: POST "/profile/update", replying with the updated user. */
export class ProfileRepository {
  constructor(private readonly webServices: WebServices) {}

  update(body: ProfileBody, onUser: (user: UserModel) => void): Promise<void> {
    return this.webServices.setData(
      (reply) => {
        const data = (reply.body as { data?: unknown } | null)?.data;
        // typeof also gives 'object' for null and arrays, so both are excluded by hand.
        if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('profile reply without a "data" object');
        onUser(UserModel.fromJson(data));
      },
      body,
      '/profile/update',
    );
  }
}

export const profileRepositoryProvider = atom((get) => new ProfileRepository(get(webServiceProvider)));
