/**
 * The address typed on the login screen, handed to the forgotten-password screen it opens. Kept in
 * memory rather than in the route, whose parameters the web build would write into the address.
 */
let typed: string | null = null;

export const typedEmail = {
  hand(email: string): void {
    typed = email.trim();
  },
  /** The handed address, once; later calls give the empty text until the next hand-over. */
  take(): string {
    const taken = typed ?? '';
    typed = null;
    return taken;
  },
};
