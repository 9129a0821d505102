// The start-up floor's one screen: the smallest app built on the same framework pieces as
// Trevimo is the floors' frame (Paper, a native stack inside a navigation container, safe area)
// holding this screen, with the drawer, a text field and a button. The bench measures Trevimo's web
// build against it.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Button, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

export default function StartScreen() {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderDrawerContent={() => <Text>Menu</Text>}
    >
      <SafeAreaView style={styles.screen}>
        <TextInput label="E-mail" mode="outlined" value={text} onChangeText={setText} />
        <Button mode="contained" onPress={() => setOpen(true)}>
          Continue
        </Button>
      </SafeAreaView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16, padding: 16 },
});
