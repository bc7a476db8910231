/** Address of one of the account's pictures. */
export const authAsset = (file: string): string => `${import.meta.env.BASE_URL}assets/images/auth/${file}`;
