import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentProps } from 'react';

import { type AppLocalizations } from '@/l10n/app_localizations';
import { type GuideTopicParams } from '@/navigation/routes';
import { palette } from '@/theme';

type SolidGlyph = ComponentProps<typeof FontAwesome5>['name'];

/** One entry of the guide's list: its picture, its button and the topic page the button opens. */
export interface GuideItem {
  readonly icon: SolidGlyph;
  readonly iconColor: string;
  readonly buttonColor: string;
  readonly buttonText: string;
  readonly page: GuideTopicParams;
}

const guideIconColor = palette.flagGreen;
const guideButtonColor = palette.navy;

type TopicPrefix = 'married' | 'son' | 'grandchild' | 'adopted' | 'living';

interface TopicShape {
  readonly prefix: TopicPrefix;
  readonly icon: SolidGlyph;
  /** The numbers of the topic's condition and document keys, in the order they are shown. */
  readonly conditions: readonly number[];
  readonly documents: readonly number[];
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The five topics in their fixed order; the icons are FontAwesome 5 solid glyphs. */
const topicShapes: readonly TopicShape[] = [
  // U+F500
  { prefix: 'married', icon: 'user-friends', conditions: range(1, 6), documents: range(1, 14) },
  // U+F1AE
  { prefix: 'son', icon: 'child', conditions: range(1, 4), documents: range(1, 13) },
  // U+F0C0
  { prefix: 'grandchild', icon: 'users', conditions: range(1, 6), documents: range(1, 9) },
  // U+F234
  { prefix: 'adopted', icon: 'user-plus', conditions: range(1, 2), documents: range(1, 16) },
  // U+F015; the catalogue has no living document 20.
  {
    prefix: 'living',
    icon: 'home',
    conditions: range(1, 4),
    documents: [...range(1, 19), ...range(21, 25)],
  },
];

function numberedTexts(
  localizations: AppLocalizations,
  stem: `${TopicPrefix}_${'conditions' | 'documents'}_`,
  numbers: readonly number[],
): string[] {
  const table = localizations as unknown as Readonly<Record<string, unknown>>;
  return numbers.map((number) => {
    const text = table[`${stem}${number}`];
    if (typeof text !== 'string') throw new Error(`The text table has no "${stem}${number}"`);
    return text;
  });
}

function topicPage(localizations: AppLocalizations, shape: TopicShape): GuideTopicParams {
  const { prefix } = shape;
  return {
    title: localizations[`${prefix}_title`],
    infoText: localizations[`${prefix}_infoText`],
    conditionsApplies: localizations[`${prefix}_conditionsApplies`],
    conditionsTitle: localizations[`${prefix}_conditionsTitle`],
    conditions: numberedTexts(localizations, `${prefix}_conditions_`, shape.conditions),
    documentsTitle: localizations[`${prefix}_documentsTitle`],
    documents: numberedTexts(localizations, `${prefix}_documents_`, shape.documents),
    cost: localizations[`${prefix}_cost`],
  };
}

/** The guide's five items, built from the given language's texts. */
export function guideItems(localizations: AppLocalizations): GuideItem[] {
  return topicShapes.map((shape) => ({
    icon: shape.icon,
    iconColor: guideIconColor,
    buttonColor: guideButtonColor,
    buttonText: localizations[`${shape.prefix}_buttonText`],
    page: topicPage(localizations, shape),
  }));
}
