/**
 * The address typed on the login screen, handed to the forgotten-password screen it opens. Kept in
 * memory rather than in the route, whose parameters the web build would write into the address.
 */
let typed: string | null = null;

export const typedEmail = {
  hand(email: string): void {
    typed = email.trim();
  },
  /** The handed address, the empty text when none was handed, until `clear` is called. */
  peek(): string {
    return typed ?? '';
  },
  clear(): void {
    typed = null;
  },
};
