import { queryOptions } from '@tanstack/react-query';
import { api, RequestError, type ApiReply } from '@/core/http/api';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { UserModel } from '@/records';
import { isObject } from '@/core/records/json-value';

/** The device's store of the signed-in state (token, user, first-run flags). */
export const deviceStorage = new KeyValueStorageService();

/**
 * Reads {"data": user, "token": text} of a sign-in or registration and
 * stores the user, then the token. A reply without a "data" object stores
 * nothing; one without a "token" text stores nothing either (the sign-in is
 * all or nothing, so the device never holds a user without a token).
 */
function storeSignIn(reply: ApiReply): true {
  const body = reply.body;
  if (!isObject(body) || !isObject(body.data)) throw new Error('sign-in reply without a "data" object');
  const user = UserModel.fromJson(body.data);
  if (typeof body.token !== 'string') throw new Error('sign-in reply without a "token" text');
  deviceStorage.setAuthUser(user);
  deviceStorage.setAuthToken(body.token);
  return true;
}

const done = (): true => true;

/** True when the server itself refused the request (a reply of status 400–499). */
export function refusedByServer(error: unknown): boolean {
  return error instanceof RequestError && error.status !== null && error.status >= 400 && error.status < 500;
}

/**
 * The same request, whose refusal by the server shows `text` instead of the
 * server's message; other failures (no connection, a server error) keep theirs.
 */
export function withRefusalText<V, R>(text: string, request: (vars: V) => Promise<R>): (vars: V) => Promise<R> {
  return (vars) =>
    request(vars).catch((error: unknown) => {
      throw refusedByServer(error) ? new RequestError(text, (error as RequestError).code, { status: (error as RequestError).status }) : error;
    });
}

// ----- sign-in, registration, recovery -----

export interface LoginBody {
  phone: string;
  password: string;
}

export interface RegisterBody {
  first_name: string;
  last_name: string;
  phone: string;
  password: string;
  national_code: string;
}

export interface PhoneBody {
  phone: string;
}

export interface CodeBody {
  phone: string;
  code: string;
}

/** Sign-in; the user and the token of the reply are stored before it resolves. */
export const login = (body: LoginBody) => api.post('/auth/login', body, storeSignIn);

/** Registration; stores the signed-in state like the sign-in. */
export const register = (body: RegisterBody) => api.post('/auth/register', body, storeSignIn);

/** A registration code by SMS. */
export const getCode = (body: PhoneBody) => api.post('/auth/code/get', body, done);

/** Checks a registration or recovery code. */
export const checkCode = (body: CodeBody) => api.post('/auth/code/verify', body, done);

/** A recovery code by SMS. */
export const getForgetCode = (body: PhoneBody) => api.post('/auth/getForgotCode', body, done);

/** The new password after a verified recovery code; stores nothing. */
export const updatePassword = (body: LoginBody) => api.post('/auth/changePassword', body, done);

// ----- profile -----

export type ProfileBody = { first_name: string; last_name: string } | { old_password: string; new_password: string };

/** Sends the update and stores the user of the reply in place of the old one. */
export function updateProfile(body: ProfileBody): Promise<UserModel> {
  return api.post('/profile/update', body, (reply) => {
    const data = isObject(reply.body) ? reply.body.data : undefined;
    if (!isObject(data)) throw new Error('profile reply without a "data" object');
    const user = UserModel.fromJson(data);
    deviceStorage.setAuthUser(user);
    return user;
  });
}

const readStoredUser = () => deviceStorage.getAuthUser();

export const accountQueries = {
  /** The signed-in vendor as the device stores it; invalidated after the profile changes it. */
  storedUser: () =>
    queryOptions({ queryKey: ['account', 'user'], queryFn: readStoredUser, initialData: readStoredUser }),
};
