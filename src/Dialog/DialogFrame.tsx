import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface DialogFrameProps {
  readonly role: 'dialog' | 'alertdialog';
  /** The `nativeID` of the text that names the dialog. */
  readonly labelledBy: string;
  /** Set by the Paper dialog on its first child. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The inside of a dialog as assistive technology sees it: one modal element with a role, named by
 * its title. Its texts are read as one group; its buttons stay reachable on their own.
 */
export function DialogFrame({ role, labelledBy, style, children }: DialogFrameProps) {
  return (
    <View accessible role={role} aria-modal aria-labelledby={labelledBy} style={style}>
      {children}
    </View>
  );
}
