import { LoginResponse } from '@/data/models/account/LoginResponse';

/** The same login record without a password (a session needs none; nor does a record in memory). */
export function withoutPassword(login: LoginResponse): LoginResponse {
  return LoginResponse.create({
    token: login.token,
    name: login.name,
    avatarUrl: login.avatarUrl,
    email: login.email,
    password: null,
    errorCode: login.errorCode,
    dataDiNascita: login.dataDiNascita,
  });
}
