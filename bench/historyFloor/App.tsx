// The plain way to draw a history of searched codes with the framework pieces Trevimo uses:
// Paper inside a native stack, and a FlatList with its default settings, each row a Paper button
// beside the applicant and a summary of the last snapshot. It loads the same answer from
// /consultation-details; the bench sets Trevimo's history beside this one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

type FloorRoutes = { History: undefined };

/**
 * One step of a process. `Row` compares `status` with the exact string 'completo', so a different
 * spelling or case leaves the summary's status line blank.
 */
interface Step {
  readonly texto: string;
  readonly status: string;
}

interface Snapshot {
  readonly nomeCandidato: string;
  readonly tipoProcesso: string;
  readonly statusDetails: readonly Step[];
}

/**
 * The order of `details` matters: `Row` takes the name and process type from the first snapshot
 * and the status from the last. An empty list is allowed and leaves those fields blank.
 */
interface Code {
  readonly code: string;
  readonly details: readonly Snapshot[];
}

/**
 * The record's keys are dropped on loading, as each entry's `consultationCode` carries its own
 * `code`. The type is only asserted on the parsed JSON, not checked at run time.
 */
type Answer = { consultas: Record<string, { consultationCode: Code }> };

const Stack = createNativeStackNavigator<FloorRoutes>();

/**
 * `open` lives in the row itself, so a row that FlatList unmounts far from the visible part comes
 * back closed.
 */
function Row({ code }: { code: Code }) {
  const [open, setOpen] = useState(false);
  const first = code.details[0];
  const last = code.details.at(-1);
  // Searches from the end: with the statuses completo, completo and then another, it picks the
  // second step. Without a snapshot or a completed step it is undefined, and the summary shows
  // blanks.
  const step = last?.statusDetails.findLast((one) => one.status === 'completo');
  return (
    <View>
      <View style={styles.tile}>
        <Button mode="outlined" onPress={() => undefined}>
          Buscar
        </Button>
        <Pressable role="button" onPress={() => setOpen(!open)} style={styles.heading}>
          <Text numberOfLines={1} style={styles.name}>
            {first?.nomeCandidato ?? ''}
          </Text>
          <Text style={styles.subtitle}>
            {`Último estado: ${step?.texto ?? ''} — ${step?.status ?? ''}\n` +
              `Tipo de processo: ${first?.tipoProcesso ?? ''}\n` +
              `Código: ${code.code}`}
          </Text>
        </Pressable>
      </View>
      {open ? code.details.map((one, index) => <Text key={index}>{one.nomeCandidato}</Text>) : null}
    </View>
  );
}

function HistoryScreen() {
  // Half the window caps the list: in a window 800 high it scrolls within 400. The hook renders
  // again on a resize, which keeps the cap in step.
  const { height } = useWindowDimensions();
  const [codes, setCodes] = useState<readonly Code[]>([]);
  // The empty dependency list ties the request to mounting, not to each render; until the answer
  // arrives the list is drawn with no rows.
  useEffect(() => {
    void fetch('/consultation-details')
      .then((response) => response.json() as Promise<Answer>)
      .then((answer) =>
        setCodes(Object.values(answer.consultas).map((entry) => entry.consultationCode)),
      );
  }, []);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={{ maxHeight: height / 2 }}>
        <FlatList
          data={codes}
          keyExtractor={(code) => code.code}
          renderItem={({ item }) => <Row code={item} />}
        />
      </View>
    </SafeAreaView>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <View style={styles.fill}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="History" component={HistoryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 8,
  },
  heading: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  subtitle: { color: '#757575', fontSize: 13 },
});
