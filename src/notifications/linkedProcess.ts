/** Only the web build is opened from a change e-mail's link. */
export function takeLinkedProcess(): number | null {
  return null;
}
