// The smallest app built on the same framework pieces as Trevimo: Paper, a native stack inside a
// navigation container, the drawer and safe area, and one screen with a text field and a button.
// The bench measures Trevimo's web build against this one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Button, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

type FloorRoutes = { Start: undefined };

const Stack = createNativeStackNavigator<FloorRoutes>();

function StartScreen() {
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

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <View style={styles.fill}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={StartScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, gap: 16, padding: 16 },
});
