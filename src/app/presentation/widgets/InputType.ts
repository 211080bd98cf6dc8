/** The kinds of `InputField`: they choose the keyboard, and `email` adds the address check. */
export enum InputType {
  text = 0,
  email = 1,
  textarea = 2,
  phone = 3,
  number = 4,
}
