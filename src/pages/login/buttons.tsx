import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '@/theme';

type RaisedButtonProps = Omit<ComponentProps<typeof Button>, 'mode'> & {
  /** Background of the button; teal unless said otherwise. */
  readonly color?: string;
};

/** A raised button: filled, white text; teal by default. */
export function RaisedButton({ color = palette.teal, style, ...props }: RaisedButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={color}
      textColor={palette.white}
      style={[styles.button, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20 },
});
