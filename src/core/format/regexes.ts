export const Regexes = {
  /** Mobile numbers: eleven digits, optionally preceded by "09". ASCII digits only. */
  phoneRegex: /(^(?:09)?[0-9]{11}$)/,
} as const;
