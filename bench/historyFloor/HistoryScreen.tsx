// The history floor's one screen, in the floors' frame (Paper inside a native stack): the plain
// way to draw a history of searched codes with the framework pieces Trevimo uses, a FlatList with
// its default settings, each row a Paper button beside the applicant and a summary of the last
// snapshot. It loads the same answer from /consultation-details; the bench sets Trevimo's history
// beside this one.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

interface Step {
  readonly texto: string;
  readonly status: string;
}

interface Snapshot {
  readonly nomeCandidato: string;
  readonly tipoProcesso: string;
  readonly statusDetails: readonly Step[];
}

interface Code {
  readonly code: string;
  readonly details: readonly Snapshot[];
}

type Answer = { consultas: Record<string, { consultationCode: Code }> };

function Row({ code }: { code: Code }) {
  const [open, setOpen] = useState(false);
  const first = code.details[0];
  const last = code.details.at(-1);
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

export default function HistoryScreen() {
  const { height } = useWindowDimensions();
  const [codes, setCodes] = useState<readonly Code[]>([]);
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

const styles = StyleSheet.create({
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
