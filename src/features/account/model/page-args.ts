/** Arguments of the pages that carry the proved mobile number. */
export interface PhoneArgs {
  phone: string;
}

/** Arguments of RegisterPass, as PersonalInfo passes them. */
export interface RegisterArgs {
  phone: string;
  firstName: string;
  lastName: string;
  nationalCode: string;
}

/** Arguments of ChangeUserName: the names to start from. */
export interface ChangeUserNameArgs {
  firstName: string;
  lastName: string;
}
