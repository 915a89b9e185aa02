/** A user field of a form: absent values are left out, an empty text is sent empty. */
export type UserField = string | undefined;
