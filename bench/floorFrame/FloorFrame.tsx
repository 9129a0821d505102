// The frame both floor apps share, built on the same framework pieces as Trevimo: safe area,
// Paper, and a native stack inside a navigation container, holding the floor's one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator<{ Floor: undefined }>();

/** A floor app whose one screen is `screen`. */
export function floorApp(screen: ComponentType): ComponentType {
  return function FloorApp() {
    return (
      <SafeAreaProvider>
        <PaperProvider>
          <View style={styles.fill}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Floor" component={screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
