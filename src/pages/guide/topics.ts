import { type ComponentProps } from 'react';

import { type SolidIcon } from '@/component/SolidIcon';
import { palette } from '@/theme';

import { type GuideContent } from '@contract/content';

type SolidGlyph = ComponentProps<typeof SolidIcon>['name'];

/** One entry of the guide's list: its picture, its button and the topic the button opens. */
export interface GuideItem {
  readonly icon: SolidGlyph;
  readonly iconColor: string;
  readonly buttonColor: string;
  readonly buttonText: string;
  readonly topic: string;
}

const guideIconColor = palette.flagGreen;
const guideButtonColor = palette.navy;

/** The guide's items, in the content's order; the icons are FontAwesome 5 solid glyphs. */
export function guideItems(content: GuideContent): GuideItem[] {
  return content.topics.map((topic) => ({
    // The content check admits only glyphs of the icon font.
    icon: topic.icon as SolidGlyph,
    iconColor: guideIconColor,
    buttonColor: guideButtonColor,
    buttonText: topic.buttonText,
    topic: topic.id,
  }));
}
