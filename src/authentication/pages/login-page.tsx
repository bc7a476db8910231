/** Sign-in with a mobile number and a password. */
export function LoginPage() {
  return null;
}
