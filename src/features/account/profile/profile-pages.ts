/** The profile's own pages (the tab itself is built by the home page). */
export { ChangeUserName } from '@/features/account/profile/pages/change-user-name';
export { ChangePassWord } from '@/features/account/profile/pages/change-pass-word';
