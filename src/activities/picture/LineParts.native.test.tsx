/**
 * The number line, the strewn set and the fold as a phone draws them: a practice item of each in
 * the lesson host, its picture's parts on screen, played to "Next" by the card the feedback names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { practiceItem, type PracticeSkillId } from '@/curriculum/practice/skills';
import type { Activity } from '@/curriculum/types';
import { renderInHost } from '@/testing/renderInHost';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();

/** The label of the card that answers the item's first question. */
function answerLabel(activity: Activity): string {
  if (activity.type === 'select') return activity.items.find((i) => i.correct)!.label.en;
  if (activity.type === 'listen-choose') {
    const [round] = activity.rounds;
    return round!.options.find((o) => o.id === round!.answerId)!.label.en;
  }
  throw new Error('Not a choice');
}

/** The lesson host playing `activity`, then another item so that "Next" shows. */
function host(activity: Activity, next: Activity) {
  renderInHost([activity, next], voice.wrapper);
}

const ITEMS: readonly [PracticeSkillId, number, string, number][] = [
  // skill, level, a part its picture draws, how many of it
  ['jumps', 3, 'picture-part-tick', 11],
  ['symmetry', 2, 'picture-part-fold-dash', -1],
];

describe('the practice pictures on a phone', () => {
  it.each(ITEMS)(
    '%s level %i draws its parts and plays to Next',
    async (skill, level, part, count) => {
      setWindowWidth(320, 568);
      const activity = practiceItem(skill, level, 2027);
      host(activity, practiceItem(skill, level, 2028));
      await screen.findByText(activity.prompt.text.en, undefined, { timeout: 10_000 });
      const parts = screen.getAllByTestId(part, { includeHiddenElements: true });
      if (count >= 0) expect(parts).toHaveLength(count);
      else expect(parts.length).toBeGreaterThan(0);
      fireEvent.press(screen.getAllByRole('button', { name: answerLabel(activity) })[0]!);
      expect(await screen.findByRole('button', { name: 'Next' }, { timeout: 10_000 })).toBeTruthy();
    },
  );

  it('draws a guess and then the count on the same strewn set', async () => {
    setWindowWidth(390, 844);
    const activity = practiceItem('estimate', 2, 7);
    if (activity.type !== 'listen-choose') throw new Error('Not a question');
    host(activity, practiceItem('estimate', 2, 8));
    const [guess, count] = activity.rounds;
    await screen.findByText(guess!.question.text.en, undefined, { timeout: 10_000 });
    const answer = (round: typeof guess) =>
      round!.options.find((o) => o.id === round!.answerId)!.label.en;
    fireEvent.press(screen.getByRole('button', { name: answer(guess) }));
    await screen.findByText(count!.question.text.en, undefined, { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: answer(count) }));
    expect(await screen.findByRole('button', { name: 'Next' }, { timeout: 10_000 })).toBeTruthy();
  });
});
