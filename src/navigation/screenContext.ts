import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type LocalizedContext } from '@/l10n/app_localizations';

import { type PlainRouteName, type RootStackParamList, type RouteName } from './routes';

/** The arguments of a navigation to `Name`: its params, when the route takes any. */
type RouteArgs<Name extends RouteName> = RootStackParamList[Name] extends undefined
  ? [name: Name]
  : [name: Name, params: RootStackParamList[Name]];

export interface DialogOptions {
  /** Whether a tap outside the dialog or the back button closes it; true unless said otherwise. */
  readonly dismissable?: boolean;
  /** Called once when a tap outside, Escape or the back button closes it (not on `close()`). */
  readonly onDismiss?: () => void;
  /** Style of the dialog's surface, e.g. to place it at the top or bound its width. */
  readonly style?: StyleProp<ViewStyle>;
  /** On the web, what takes focus as it opens: the dialog itself (the default) or its first stop. */
  readonly initialFocus?: 'scope' | 'first';
}

/** One open dialog. Closing it twice, or after its screen has gone, does nothing. */
export interface DialogHandle {
  readonly isOpen: boolean;
  close(): void;
}

/**
 * The handle of one screen: its navigation, its stack of dialogs and whether it is still shown.
 * Everything that outlives a render (dialogs, logouts, backend calls) talks to the screen through
 * it; once the screen has gone every call but `resetTo` is ignored.
 */
export interface ScreenContext extends LocalizedContext {
  readonly isMounted: boolean;
  push<Name extends RouteName>(...args: RouteArgs<Name>): void;
  replace<Name extends RouteName>(...args: RouteArgs<Name>): void;
  /** Shows the route alone on the stack: every other screen is removed, even once this one has gone. */
  resetTo(name: PlainRouteName): void;
  pop(): void;
  /** Opens a dialog on top of this screen's dialogs; `content` renders its inside. */
  showDialog(content: (dialog: DialogHandle) => ReactNode, options?: DialogOptions): DialogHandle;
  /** Closes the top dialog of this screen, if any. */
  closeTopDialog(): void;
}
