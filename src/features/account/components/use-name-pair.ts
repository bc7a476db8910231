import { useState } from 'react';

/** The state of a first-name / last-name pair: texts and their empty flags. */
export function useNamePair(initialFirstName = '', initialLastName = '') {
  const [firstName, setFirstNameText] = useState(initialFirstName);
  const [lastName, setLastNameText] = useState(initialLastName);
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);

  return {
    firstName,
    lastName,
    firstNameError,
    lastNameError,
    setFirstName(v: string) {
      setFirstNameText(v);
      setFirstNameError(false);
    },
    setLastName(v: string) {
      setLastNameText(v);
      setLastNameError(false);
    },
    /** Flags the names found empty; a flag set earlier stays until its field is typed in. */
    flag(errors: { firstName: boolean; lastName: boolean }) {
      if (errors.firstName) setFirstNameError(true);
      if (errors.lastName) setLastNameError(true);
    },
  };
}

export type NamePair = ReturnType<typeof useNamePair>;
