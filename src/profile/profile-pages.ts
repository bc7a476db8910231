/** The profile's own pages (the tab itself is built by the home page). */
export { ChangeUserName } from '@/profile/pages/change-user-name';
export { ChangePassWord } from '@/profile/pages/change-pass-word';
