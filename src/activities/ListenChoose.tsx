import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListenChooseActivity, PictureItem } from '@/curriculum/types';
import { promptText, t } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { celebrateCorrect, nudgeRetry } from '@/voice/feedbackCues';
import { speak } from '@/voice/narrator';
import type { ActivityViewProps } from './activityView';
import { CardGrid } from './CardGrid';
import { PictureCard } from './PictureCard';
import { ProgressDots } from './ProgressDots';
import { shuffle } from './shuffle';
import { useActivityOutcome } from './useActivityOutcome';
import { useBoard } from './useBoard';
import { useGridSize } from './useGridSize';
import { useNudge } from './useNudge';
import { useReplay } from './useReplay';

interface Question {
  readonly index: number;
  /** This question's options in the order drawn when it began. */
  readonly order: readonly PictureItem[];
}

function beginQuestion(activity: ListenChooseActivity, index: number): Question {
  return { index, order: shuffle(activity.rounds[index]?.options ?? []) };
}

/** Spoken questions in turn, each answered by tapping one picture. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<ListenChooseActivity>) {
  const board = useBoard(() => beginQuestion(activity, 0));
  const question = board.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const round = activity.rounds[question.index];
  const questionText = round ? promptText(round.question) : '';
  const hintText = promptText(activity.hint);
  const { cardSize } = useGridSize(question.order.length, { maxColumns: 3 });

  // Each question is asked as it begins. For the first this is the opening line, which the
  // host's announcement of the prompt then cuts off; after a right answer it cuts off the praise.
  useEffect(() => {
    if (questionText) speak(questionText);
  }, [question.index, questionText]);

  // Without a question there is nothing of our own to replay: the host keeps its prompt.
  useReplay(round ? onRegisterReplay : undefined, questionText, speak);

  function choose(drawnFor: Question, option: PictureItem): void {
    const asked = board.read();
    // A card of a question already answered by a tap not yet drawn: that question is over.
    if (asked !== drawnFor) return;
    const round = activity.rounds[asked.index];
    if (!round) return;
    if (option.id === round.answerId) {
      celebrateCorrect(t(option.label));
      if (asked.index + 1 < activity.rounds.length) {
        board.write(beginQuestion(activity, asked.index + 1));
      } else {
        outcome.complete();
      }
      return;
    }
    outcome.addWrongTry();
    nudge(option.id);
    nudgeRetry(hintText || promptText(round.question));
  }

  if (!round) return null;

  return (
    <View style={styles.root}>
      {activity.rounds.length > 1 ? (
        <ProgressDots total={activity.rounds.length} current={question.index} />
      ) : null}
      <Text style={styles.question}>{questionText}</Text>
      <CardGrid>
        {question.order.map((option) => (
          <PictureCard
            key={option.id}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={nudged === option.id ? 'nudge' : 'idle'}
            onPress={() => choose(question, option)}
          />
        ))}
      </CardGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: space.lg },
  question: {
    fontSize: type.body,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
});
