export interface ModalLayerOptions {
  /** Whether the layer exists: a dialog on its stack, the drawer pulled out. */
  readonly open: boolean;
  /** Whether its screen is the one on top; a covered layer gives up the keyboard until it is back. */
  readonly onTop: boolean;
  /** Whether Escape and Back close it, as a tap outside it would. */
  readonly dismissable: boolean;
  readonly onDismiss: () => void;
  /** What takes focus as the layer opens: the layer itself (the default) or its first control. */
  readonly initialFocus?: 'scope' | 'first';
  /** The element inside the layer that focus stays in, where it is not the layer's own element. */
  readonly scopeSelector?: string;
}
