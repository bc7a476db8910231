import { atom } from 'jotai';
import type { WebServices } from '@/core/http/web-services';
import type { ResponseModel } from '@/core/http/response-model';
import { webServiceProvider } from '@/core/provider/core-providers';
import { UserModel } from '@/records';
import { withReplyStatus } from '@/features/account/repository/reply-status';

export type JsonBody = Record<string, unknown>;

/** Stores the signed-in state; called only once both the user and the token were read. */
export interface SignInCallbacks {
  cacheToken(token: string): void;
  cacheUser(user: UserModel): void;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads {"data": user, "token": text}; throws (a parse failure) before anything is stored. */
export function readSignIn(reply: ResponseModel): { user: UserModel; token: string } {
  const body = reply.body;
  if (!isObject(body) || !isObject(body.data)) throw new Error('sign-in reply without a "data" object');
  const user = UserModel.fromJson(body.data);
  if (typeof body.token !== 'string') throw new Error('sign-in reply without a "token" text');
  return { user, token: body.token };
}

const ignoreReply = () => undefined;

/**
 * Every request of the account area. Errors are the request stack's
 * `ConnectionManager`, carrying the status of a refusing reply (see reply-status).
 */
export class AuthRepository {
  constructor(private readonly webServices: WebServices) {}

  private signIn(path: string, body: JsonBody, callbacks: SignInCallbacks): Promise<void> {
    return withReplyStatus(this.webServices, (ws) =>
      ws.setData(
        (reply) => {
          const { user, token } = readSignIn(reply);
          callbacks.cacheUser(user);
          callbacks.cacheToken(token);
        },
        body,
        path,
      ),
    );
  }

  private post(path: string, body: JsonBody): Promise<void> {
    return withReplyStatus(this.webServices, (ws) => ws.setData(ignoreReply, body, path));
  }

  /** {"phone", "password"} */
  login(body: JsonBody, callbacks: SignInCallbacks): Promise<void> {
    return this.signIn('/auth/login', body, callbacks);
  }

  /** {"first_name", "last_name", "phone", "password", "national_code"} */
  register(body: JsonBody, callbacks: SignInCallbacks): Promise<void> {
    return this.signIn('/auth/register', body, callbacks);
  }

  /** {"phone"}: a registration code by SMS. */
  getCode(body: JsonBody): Promise<void> {
    return this.post('/auth/code/get', body);
  }

  /** {"phone", "code"} */
  checkCode(body: JsonBody): Promise<void> {
    return this.post('/auth/code/verify', body);
  }

  /** {"phone"}: a recovery code by SMS. */
  getForgetCode(body: JsonBody): Promise<void> {
    return this.post('/auth/getForgotCode', body);
  }

  /** {"phone", "password"} after a verified recovery code. */
  changePassword(body: JsonBody): Promise<void> {
    return this.post('/auth/changePassword', body);
  }
}

export const authRepositoryProvider = atom((get) => new AuthRepository(get(webServiceProvider)));
