/** The operator's support line, shown to owners of businesses the operator has closed. */
export const supportPhoneNumber = '02191001234';
