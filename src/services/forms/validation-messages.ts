/**
 * Pairs the key of a validation error with the text to show for it. The texts are written as one
 * plain object for each kind of field, and a helper turns each object into an ordered list of such
 * pairs. A form looks up the list for a field and can match each type against the keys in a
 * control's errors. Only the length limit for names comes in from outside; the other numbers stand
 * in the texts themselves.
 */
export interface ValidationMessage {
  /**
   * Must be spelled exactly as the validator reports it: Angular uses "minlength" and "maxlength",
   * all in lower case.
   */
  readonly type: string;
  readonly message: string;
}

/**
 * Derived from the object returned below, so adding or renaming a list there changes the permitted
 * names with it.
 */
export type MessageListName = keyof ReturnType<typeof validationMessages>;

/** For each kind of field, what to say about each of its errors, in the order of display. */
export function validationMessages(nameLimit: number) {
  // Shared by minlength and maxlength of company_regnum, so a number that is too short and one
  // that is too long read the same.
  const wrongRegistrationNumber = 'Please enter Registration Number with correct format.';
  // The 5 and 60 for usernames, the 5 for passwords and the RM1 for amounts repeat limits set on
  // the controls in FormService, so change both together. The name limit cannot drift in this way:
  // FormService passes the same value here and to its control, so 20 gives "more than 20
  // characters".
  return {
    username: messages({
      required: 'Username is required.',
      minlength: 'Username must be at least 5 characters long.',
      maxlength: 'Username cannot be more than 60 characters long.',
      pattern:
        "Your username must contain only numbers and letters, and special character of '<space>_.-@' only.",
    }),
    name: messages({
      required: 'Name is required.',
      maxlength: `Username cannot be more than ${nameLimit} characters long.`,
    }),
    email: messages({ required: 'Email is required.', email: 'Please enter a valid email.' }),
    contact: messages({
      required: 'Phone is required.',
      minlength: 'Telephone number must be at least 10 digits long.',
      maxlength: 'Telephone number cannot be more than 15 digits long.',
      pattern: 'Please enter valid Malaysian phone number with this format: 011-1234567',
    }),
    password: messages({
      required: 'Password is required.',
      minlength: 'Password must be at least 5 characters long.',
    }),
    matching_passwords: messages({ areEqual: 'Password mismatch.' }),
    ic_num: messages({ required: 'IC Number is required.' }),
    company_name: messages({
      required: 'Company Name is required if Company Registration is filled.',
    }),
    company_regnum: messages({
      required: 'Company Registration Number is required if company name is filled.',
      minlength: wrongRegistrationNumber,
      maxlength: wrongRegistrationNumber,
      pattern: 'Please enter Company Registration Number with correct format.',
    }),
    address: messages({
      required: 'Address is required.',
      pattern: 'Please enter a valid address.',
    }),
    postcode: messages({
      required: 'Postal code is required.',
      pattern: 'Please enter a valid postal code.',
    }),
    country: messages({
      required: 'Country is required.',
      pattern: 'Please enter a valid country.',
    }),
    message: messages({
      required: 'Your message is important to us.',
      pattern: 'No new line is allowed in message.',
    }),
    price: messages({
      required: 'Amount is required.',
      pattern: 'Please enter a valid amount.',
      min: 'Minimum Amount is RM1',
    }),
  };
}

/**
 * Object.entries keeps such keys in the order they were written, which makes that order the order
 * of display. For example, { required: "A", min: "B" } becomes the pair for required, then the
 * pair for min.
 */
function messages(byType: Record<string, string>): readonly ValidationMessage[] {
  return Object.entries(byType).map(([type, message]) => ({ type, message }));
}
