import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { type ModalLayerOptions } from './modalLayerOptions';

interface Layer {
  readonly scope: () => HTMLElement | null;
  readonly dismiss: () => void;
  readonly dismissable: boolean;
  /** Moves focus inside, trying again over the next frames until the layer is drawn. */
  readonly takeFocus: () => void;
}

/** The shown layers, bottom first; only the top one takes the keyboard and Back. */
const layers: Layer[] = [];

// Back with a layer open lands on the entry beneath a guard entry that the first layer pushed,
// with the same address; the landing is taken here and never reaches the navigator.
const guardKey = 'modalLayerGuard';
const belowGuardKey = 'modalLayerBelowGuard';

type HistoryState = Record<string, unknown> | null;

function removeLayer(layer: Layer | null): void {
  const index = layer === null ? -1 : layers.indexOf(layer);
  if (index !== -1) layers.splice(index, 1);
}

const historyState = () => window.history.state as HistoryState;

function withoutKey(state: HistoryState, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(state ?? {}).filter(([name]) => name !== key));
}

/**
 * Deferred, so that it runs after the navigator has written the history of the same change
 * (a screen pushed from a dialog, say) and after the layers of that change have come and gone.
 */
function ensureGuardSoon(): void {
  setTimeout(() => {
    const state = historyState();
    if (layers.length === 0 || state?.[guardKey] === true) return;
    window.history.replaceState({ ...state, [belowGuardKey]: true }, '');
    window.history.pushState({ ...withoutKey(state, belowGuardKey), [guardKey]: true }, '');
  }, 0);
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as HistoryState;
  if (state?.[belowGuardKey] !== true) return;
  event.stopImmediatePropagation();
  window.history.replaceState(withoutKey(state, belowGuardKey), '');
  const top = layers.at(-1);
  if (top === undefined) {
    // Every layer closed some other way since the guard was pushed: the user meant to go back.
    window.history.back();
    return;
  }
  if (top.dismissable) top.dismiss();
  ensureGuardSoon();
}

const tabbableSelector = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0,
  );
}

/** The scope itself when it holds nothing to tab to, e.g. the result or the loading dialog. */
function focusInside(scope: HTMLElement, which: 'first' | 'last' | 'scope', opening = false): void {
  const candidates = which === 'scope' ? [] : tabbables(scope);
  const target = (which === 'last' ? candidates.at(-1) : candidates[0]) ?? scope;
  if (target === scope && !scope.hasAttribute('tabindex')) {
    scope.tabIndex = -1;
    // The layer is a container, not a control: its controls show the ring once tabbed to.
    scope.style.outline = 'none';
  }
  // A layer that is still sliding or fading in is not scrolled to.
  target.focus({ preventScroll: opening });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers.at(-1);
  const scope = top?.scope();
  if (top === undefined || scope === null || scope === undefined) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    if (top.dismissable) top.dismiss();
    return;
  }
  if (event.key !== 'Tab') return;
  const candidates = tabbables(scope);
  const active = document.activeElement;
  const index = candidates.findIndex((element) => element === active);
  const atEdge = event.shiftKey ? index <= 0 : index === candidates.length - 1;
  if (candidates.length === 0 || index === -1 || atEdge) {
    event.preventDefault();
    focusInside(scope, event.shiftKey ? 'last' : 'first');
  }
}

function onFocusIn(event: FocusEvent): void {
  const scope = layers.at(-1)?.scope();
  if (scope === null || scope === undefined) return;
  if (event.target instanceof Node && scope.contains(event.target)) return;
  focusInside(scope, 'scope');
}

/**
 * A dialog's inside can be drawn again from scratch while it is shown, as when its screen is back
 * on top before the dialog had finished hiding: the element with focus is taken out of the page and
 * focus falls to the body, with no focusin to catch.
 */
function onFocusOut(event: FocusEvent): void {
  const lost = event.target;
  if (event.relatedTarget !== null || !(lost instanceof Node)) return;
  // The element is still in the page while it loses focus; it has gone once the frame is drawn.
  requestAnimationFrame(() => {
    const active = document.activeElement;
    const focusIsNowhere = active === null || active === document.body;
    if (!lost.isConnected && focusIsNowhere) layers.at(-1)?.takeFocus();
  });
}

let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing on the window runs before the navigator's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
}

/**
 * Makes the element a modal layer while it is shown: focus moves inside it, Tab and Shift+Tab stay
 * inside, Escape and the browser's Back close it when `dismissable`, and once it closes, focus goes
 * back to what had it when the layer opened. A layer covered by another screen keeps that element
 * and takes focus again when its screen is back on top.
 */
export function useModalLayer(ref: RefObject<View | null>, options: ModalLayerOptions): void {
  const { open, onTop, dismissable, onDismiss, initialFocus = 'scope', scopeSelector } = options;
  const shownBefore = useRef(false);
  const registered = useRef<Layer | null>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    // On the web a View's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    return () => {
      // Given up first, so that the layer does not pull back the focus handed on here.
      removeLayer(registered.current);
      registered.current = null;
      shownBefore.current = false;
      const active = document.activeElement;
      const focusWasInside =
        active === null || active === document.body || node === null || node.contains(active);
      if (opener instanceof HTMLElement && opener.isConnected && focusWasInside) opener.focus();
    };
  }, [open, ref]);

  useEffect(() => {
    if (!open || !onTop) return undefined;
    const scope = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (node === null) return null;
      return scopeSelector === undefined
        ? node
        : (node.querySelector<HTMLElement>(scopeSelector) ?? node);
    };
    // A dialog shown again after its screen was covered draws its inside a few frames later, and
    // the screen it is on may not take focus until it is shown itself, or may drop it once more
    // while it comes back: keep taking it for these frames. A layer opened above it meanwhile
    // holds the focus, and taking it back would throw it out of that layer.
    let frame = 0;
    let framesLeft = 0;
    const tryFocus = () => {
      const element = scope();
      if (element === null) return;
      const drawn = scopeSelector === undefined || element !== (ref.current as unknown);
      const onTopNow = layers.at(-1) === layer;
      if (onTopNow && (drawn || framesLeft === 0) && !element.contains(document.activeElement)) {
        focusInside(element, initialFocus, true);
      }
      if (framesLeft-- > 0) frame = requestAnimationFrame(tryFocus);
    };
    const takeFocus = () => {
      cancelAnimationFrame(frame);
      framesLeft = 60;
      tryFocus();
    };
    const layer: Layer = { scope, dismissable, dismiss: () => dismiss.current(), takeFocus };
    layers.push(layer);
    registered.current = layer;
    listen();
    takeFocus();
    if (!shownBefore.current) {
      shownBefore.current = true;
      ensureGuardSoon();
    }
    return () => {
      cancelAnimationFrame(frame);
      removeLayer(layer);
      if (registered.current === layer) registered.current = null;
    };
  }, [open, onTop, dismissable, initialFocus, scopeSelector, ref]);
}
