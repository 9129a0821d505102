/*
 * Lays out the body of a topic page as a column of headings and framed boxes. Two kinds of text
 * meet here: the topic's own, which come in through the props, and the fixed Portuguese sentences
 * declared at the top. Nothing here holds state, so what is drawn follows from the props alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ReviewedOn } from '@/content/ReviewedOn';
import { palette, spacing } from '@/theme';

import { type DocumentLine, type GuideTopic } from '@contract/content';

import { TopicNotice } from './TopicNotice';

/**
 * Colours both the frame of the info box and the icon in it.
 */
const infoBlue = palette.deepBlue;

// The section texts are the same in every language.
const documentsIntro = 'Para pedir a nacionalidade portuguesa vai precisar de apresentar:';
/**
 * Each entry becomes a text of its own through `Lines`, which adds no marks, so the dashes are
 * typed here.
 */
const paymentLines = [
  'Pode fazer o pagamento:',
  '- Com cartão multibanco, no local onde fizer o pedido',
  '- Por cheque, se fizer o pedido por correio.',
];
/**
 * The line break keeps both sentences in one text. The closing colon leads into
 * `applyInPersonPlaces`, which therefore has to come right after it on the page.
 */
const applyOnline =
  'Pode pedir online a nacionalidade portuguesa, se tiver um mandatário (advogado ou solicitador).' +
  '\nSe não tiver mandatário pode pedir presencialmente:';
/**
 * The bullets are part of the strings, so an added place needs its own.
 */
const applyInPersonPlaces = [
  '• No Centro Nacional de Apoio ao Imigrante de Lisboa',
  '• No Centro Nacional de Apoio ao Imigrante do Porto',
  '• Nos Balcões da Nacionalidade das conservatórias do registo civil',
  '• No Arquivo Central do Porto',
  '• Na Conservatória dos Registos Centrais (Lisboa)',
  '• Nas conservatórias do registo civil',
  '• No Espaço Registos do Campus de Justiça e de Benfica',
  '• No Registo da Loja de Cidadão de Odivelas',
  '• No consulado português da zona onde vive',
];
const applyByPost =
  'Se preferir, pode fazer o pedido por correio, enviando os documentos para a Conservatória dos ' +
  'Registos Centrais ou um Balcão da Nacionalidade.';

/**
 * The cost is inserted as it stands and must bring its currency sign; only the full stop is added.
 * '€250' gives 'Fazer o pedido da nacionalidade portuguesa custa €250.'
 */
function costSentence(cost: string): string {
  return `Fazer o pedido da nacionalidade portuguesa custa ${cost}.`;
}

/**
 * `large` changes only the look; both sizes carry the header role, so assistive technology finds
 * every section heading.
 */
function Heading({ children, large = false }: { children: string; large?: boolean }) {
  return (
    <Text
      variant={large ? 'headlineSmall' : 'titleLarge'}
      style={styles.heading}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}

/**
 * The colour comes after the base style and touches only the border; boxes that name none are
 * light grey.
 */
function Framed({ children, color = palette.lightGrey }: { children: ReactNode; color?: string }) {
  return <View style={[styles.frame, { borderColor: color }]}>{children}</View>;
}

/**
 * Returns a bare array with no wrapper, so the lines become direct children of the frame and its
 * `gap` spaces them. Index keys are enough because the lines hold no state.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return lines.map((line, index) => (
    <Text key={index} variant="bodyMedium">
      {line}
    </Text>
  ));
}

/** A topic's documents in bold, each note on the document above it in plain text. */
function Documents({ lines }: { lines: readonly DocumentLine[] }) {
  // A plain string is a document and an object carries a note. The tie between them is position
  // alone, so reordering the lines in the content can place a note under the wrong document.
  return lines.map((line, index) => (
    <Text
      key={index}
      variant="bodyMedium"
      style={typeof line === 'string' ? styles.document : styles.note}
    >
      {typeof line === 'string' ? line : line.note}
    </Text>
  ));
}

/** The body of a topic page, from its heading down to the places to apply. */
export function TopicSections({ topic, reviewedAt }: { topic: GuideTopic; reviewedAt: string }) {
  // The heading is dropped only if both texts are exactly equal; a single differing character
  // would bring it back above a box that says nearly the same. A topic without a notice leaves no
  // gap, as nothing is rendered for it.
  return (
    <View style={styles.sections}>
      {/* Some topics' heading says what their info box says; it is shown once, in the box. */}
      {topic.infoText !== topic.conditionsApplies && <Heading large>{topic.infoText}</Heading>}
      <ReviewedOn reviewedAt={reviewedAt} />
      {topic.notice !== undefined && <TopicNotice notice={topic.notice} />}
      <Framed color={infoBlue}>
        <View style={styles.infoNote}>
          <MaterialIcons name="info" size={24} color={infoBlue} aria-hidden />
          <Text variant="bodyMedium" style={styles.noteText}>
            {topic.conditionsApplies}
          </Text>
        </View>
      </Framed>

      <Heading>Condições</Heading>
      <Framed>
        <Text variant="bodyMedium">{topic.conditionsTitle}</Text>
        <Lines lines={topic.conditions} />
      </Framed>

      <Heading large>{topic.documentsTitle}</Heading>
      <Framed>
        <Text variant="bodyMedium" style={styles.gapAfter}>
          {documentsIntro}
        </Text>
        <Documents lines={topic.documents} />
      </Framed>

      <Heading>Quanto custa</Heading>
      <Framed>
        <Text variant="bodyMedium">{costSentence(topic.cost)}</Text>
        <Lines lines={paymentLines} />
      </Framed>

      <Heading>Onde pedir</Heading>
      <Framed>
        <Text variant="bodyMedium" style={styles.gapAfter}>
          {applyOnline}
        </Text>
        <Lines lines={applyInPersonPlaces} />
        <Text variant="bodyMedium" style={styles.gapBefore}>
          {applyByPost}
        </Text>
      </Framed>
    </View>
  );
}

/**
 * The margins of `gapAfter` and `gapBefore` add to the frame's own gap, which sets a paragraph
 * further from the lines than the lines are from each other.
 */
const styles = StyleSheet.create({
  sections: { gap: spacing.m },
  heading: { fontWeight: 'bold' },
  frame: { borderWidth: 1, borderRadius: 8, padding: spacing.m, gap: spacing.xxs },
  infoNote: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  noteText: { flex: 1 },
  document: { fontWeight: 'bold', marginBottom: spacing.xs },
  note: { color: palette.dimGrey, marginBottom: spacing.xs },
  gapAfter: { marginBottom: spacing.xs },
  gapBefore: { marginTop: spacing.xs },
});
