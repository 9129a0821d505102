/**
 * The address of the account just registered, handed from the registration screen to the login
 * screen that replaces it. Kept in memory rather than in the route, whose parameters the web build
 * would write into the page's address and its history.
 */
let registeredEmail: string | null = null;

export const registrationNotice = {
  leave(email: string): void {
    registeredEmail = email;
  },
  /** The address left by the last registration, until `clear` is called. */
  peek(): string | null {
    return registeredEmail;
  },
  clear(): void {
    registeredEmail = null;
  },
};
