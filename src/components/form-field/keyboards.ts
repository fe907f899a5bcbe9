export interface Keyboard {
  readonly type?: 'email' | 'password' | 'tel';
  readonly inputmode?: 'decimal' | 'email' | 'tel';
  readonly autocapitalize: 'none' | 'sentences' | 'words';
}

/** The kinds of single-line field, and how the phone's keyboard is set up for each. */
export const KEYBOARDS = {
  text: { autocapitalize: 'sentences' },
  name: { autocapitalize: 'words' },
  verbatim: { autocapitalize: 'none' },
  email: { type: 'email', inputmode: 'email', autocapitalize: 'none' },
  phone: { type: 'tel', inputmode: 'tel', autocapitalize: 'none' },
  amount: { inputmode: 'decimal', autocapitalize: 'none' },
  password: { type: 'password', autocapitalize: 'none' },
} satisfies Record<string, Keyboard>;

/** `prose` is the one kind of several lines, and the one with spell checking. */
export type FieldKind = keyof typeof KEYBOARDS | 'prose';
