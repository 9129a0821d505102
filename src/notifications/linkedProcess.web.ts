/**
 * The history code a change e-mail's link names (`/?code=<id>`), taken out of the address so that
 * a reload or a bookmark does not open it again; null when the address names none.
 */
export function takeLinkedProcess(): number | null {
  const address = new URL(window.location.href);
  const linked = address.searchParams.get('code');
  if (linked === null) return null;
  address.searchParams.delete('code');
  window.history.replaceState(window.history.state, '', address.pathname + address.search);
  return /^[0-9]{1,15}$/.test(linked) ? Number(linked) : null;
}
