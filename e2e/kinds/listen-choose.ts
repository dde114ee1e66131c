import {
  afterChoice,
  card,
  en,
  expect,
  sameCard,
  storm,
  tapCard,
  wrongTap,
  type KindSolver,
} from '../taps';
import type { ListenChooseActivity } from '../../src/activities/kinds/listen-choose/model';

export const listenChooseSolver: KindSolver<ListenChooseActivity> = {
  firstTap: (page, activity) => card(page, activity.rounds[0]!.options[0]!),
  async play(page, activity, { wrongTry }) {
    let wrong = 0;
    for (const [index, round] of activity.rounds.entries()) {
      const question = en(round.question.text);
      // The question on screen is the one being asked; wait for it before answering.
      await expect(page.getByText(question, { exact: true })).toBeVisible();
      const answer = round.options.find((option) => option.id === round.answerId);
      if (!answer) throw new Error(`${activity.id}/${round.id} has no answer among its options`);
      const decoy = round.options.find((option) => !sameCard(option, answer));
      if (wrongTry && index === 0 && decoy) {
        // A wrong try names the card tapped, then asks the question again.
        await wrongTap(page, () => tapCard(page, decoy), afterChoice(decoy, activity.skill));
        wrong += 1;
      }
      await tapCard(page, answer);
    }
    return wrong;
  },
  async storm(page, activity) {
    for (const [index, round] of activity.rounds.entries()) {
      await expect(page.getByText(round.question.text.en, { exact: true })).toBeVisible();
      const answer = card(
        page,
        round.options.find((option) => option.id === round.answerId)!,
      );
      // The next question shows at once under the finger, so a storm on an earlier answer
      // goes on as taps on that question's pictures: only the last answer is stormed.
      if (index + 1 === activity.rounds.length) await storm(answer);
      else await answer.tap();
    }
  },
};
