import { picture, prompt } from '@/curriculum/authoredText';
import type { PictureItem, Prompt } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

export interface ExploreCard extends PictureItem {
  /** Shown and spoken, after the label, when the child taps the card. */
  readonly fact: Prompt;
}

export interface ExploreCardsActivity extends ActivityBase<'explore-cards'> {
  readonly cards: readonly ExploreCard[];
}

/** A card of explore-cards: [id, emoji, label, fact], the fact spoken after the label on a tap. */
export type CardTuple = readonly [id: string, emoji: string, label: string, fact: string];

/**
 * "explore-cards": the child taps each card to hear a fact; nothing is wrong.
 * @param cards [id, emoji, label, fact] for each card
 */
export function exploreCards(
  id: string,
  instruction: string,
  cards: readonly CardTuple[],
): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(instruction),
    cards: cards.map(([cardId, emoji, label, fact]) => ({
      ...picture([cardId, emoji, label]),
      fact: prompt(fact),
    })),
  };
}
