import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListenChooseActivity, PictureItem } from '@/curriculum/types';
import { promptText, t } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { useOpeningLine } from '@/activities/activitySpeech';
import type { ActivityViewProps } from '@/activities/activityView';
import { CardGrid } from '@/activities/CardGrid';
import { PictureCard } from '@/activities/PictureCard';
import { ProgressDots } from '@/activities/ProgressDots';
import { shuffle } from '@/activities/shuffle';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useGridSize } from '@/activities/useGridSize';
import { useNudge } from '@/activities/useNudge';
import { useBoard } from '@/activities/useBoard';
import { useReplay } from '@/activities/useReplay';
import { useChoiceFeedback } from '@/activities/useChoiceFeedback';
import { useNarrator } from '@/voice/voice';
import { AboutPicture } from '@/activities/AboutPicture';

interface Question {
  readonly index: number;
  /** This question's options in the order drawn when it began. */
  readonly order: readonly PictureItem[];
}

/**
 * The longest the praise of a right answer holds back the next question. The question waits for
 * the praise to end; this bound is only for an engine that never says it has.
 */
export const NEXT_QUESTION_MS = 6000;

function beginQuestion(activity: ListenChooseActivity, index: number): Question {
  return { index, order: shuffle(activity.rounds[index]?.options ?? []) };
}

/** Spoken questions in turn, each answered by tapping one picture. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<ListenChooseActivity>) {
  const feedback = useChoiceFeedback(activity);
  const { speak, speakSequence } = useNarrator();
  const board = useBoard(() => beginQuestion(activity, 0));
  const question = board.shown;
  // The right answer, shown ticked while its praise is said.
  const [answered, setAnswered] = useState<string | null>(null);
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const openingLine = useOpeningLine();
  // The wait before the next question: its timer, and whether it is still running.
  const advance = useRef<{ timer: ReturnType<typeof setTimeout> | undefined } | null>(null);
  const round = activity.rounds[question.index];
  const questionText = round ? promptText(round.question) : '';
  const promptLine = promptText(activity.prompt);
  const { cardSize, cardWidth } = useGridSize(question.order.length, {
    maxColumns: 3,
    pictures: round?.options.map((option) => option.picture) ?? [],
  });

  // Each question is asked as it begins: the first through the host, after its announcement;
  // each later one once the praise of the answer before it is over.
  useEffect(() => {
    if (question.index === 0) openingLine(questionText);
    else speak(questionText);
    // Asked once per question, when it begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question.index]);

  useEffect(
    () => () => {
      clearTimeout(advance.current?.timer);
      advance.current = null;
    },
    [],
  );

  // Without a question there is nothing of our own to replay: the host keeps its prompt. The
  // replay says the instruction again and then the question on screen.
  useReplay(round ? onRegisterReplay : undefined, questionText, (text) =>
    speakSequence([promptLine, text]),
  );

  function nextQuestion(index: number): void {
    if (!advance.current) return;
    clearTimeout(advance.current.timer);
    advance.current = null;
    feedback.startOver();
    setAnswered(null);
    board.write(beginQuestion(activity, index));
  }

  function choose(drawnFor: Question, option: PictureItem): void {
    const asked = board.read();
    // A card of a question already answered by a tap not yet drawn: that question is over. And
    // while a right answer's praise is said, the next question is on its way.
    if (asked !== drawnFor || advance.current) return;
    const round = activity.rounds[asked.index];
    if (!round) return;
    if (option.id === round.answerId) {
      setAnswered(option.id);
      const following = asked.index + 1;
      if (following < activity.rounds.length) {
        const wait: { timer: ReturnType<typeof setTimeout> | undefined } = { timer: undefined };
        advance.current = wait;
        // Whichever comes first: the praise is over, or it has had its time.
        feedback.right(option, {
          onDone: () => advance.current === wait && nextQuestion(following),
        });
        if (advance.current === wait) {
          wait.timer = setTimeout(() => nextQuestion(following), NEXT_QUESTION_MS);
        }
      } else {
        feedback.right(option);
        outcome.complete();
      }
      return;
    }
    outcome.addWrongTry();
    feedback.wrong(option, { question: promptText(round.question), onDone: nudge(option.id) });
  }

  if (!round) return null;

  return (
    <View style={styles.root}>
      {activity.rounds.length > 1 ? (
        <ProgressDots total={activity.rounds.length} current={question.index} />
      ) : null}
      <Text style={styles.question}>{questionText}</Text>
      {round.picture !== undefined ? (
        <AboutPicture picture={round.picture} label={questionText} />
      ) : null}
      <CardGrid>
        {question.order.map((option) => (
          <PictureCard
            key={option.id}
            picture={option.picture}
            label={t(option.label)}
            cardSize={cardSize}
            cardWidth={cardWidth}
            state={answered === option.id ? 'correct' : nudged === option.id ? 'nudge' : 'idle'}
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
