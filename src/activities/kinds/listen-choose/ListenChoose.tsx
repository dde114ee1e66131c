import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListenChooseActivity, PictureItem } from '@/curriculum/types';
import { promptText, t } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { sharesPicture, useOpeningLine } from '@/activities/activitySpeech';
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
import { useFeedbackCues, useNarrator } from '@/voice/voice';
import { AboutPicture } from '@/activities/AboutPicture';

interface Question {
  readonly index: number;
  /** This question's options in the order drawn when it began. */
  readonly order: readonly PictureItem[];
}

/** The longest the praise of a right answer holds back the next question. */
export const NEXT_QUESTION_MS = 1200;

/**
 * What follows the encouragement after a wrong try: the question again, and the hint (when there
 * is one) only for a second wrong try in a row, once hearing the question has not been enough.
 */
export function retryLine(question: string, hint: string, wrongInARow: number): string {
  return wrongInARow >= 2 && hint ? hint : question;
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
  const { celebrateChoice, nudgeChoice } = useFeedbackCues();
  const { speak, speakSequence } = useNarrator();
  const board = useBoard(() => beginQuestion(activity, 0));
  const question = board.shown;
  // The right answer, shown ticked while its praise is said.
  const [answered, setAnswered] = useState<string | null>(null);
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const openingLine = useOpeningLine();
  const wrongInARow = useRef(0);
  // The wait before the next question: its timer, and whether it is still running.
  const advance = useRef<{ timer: ReturnType<typeof setTimeout> | undefined } | null>(null);
  const round = activity.rounds[question.index];
  const questionText = round ? promptText(round.question) : '';
  const hintText = promptText(activity.hint);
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
    wrongInARow.current = 0;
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
        celebrateChoice(option, undefined, {
          onDone: () => advance.current === wait && nextQuestion(following),
        });
        if (advance.current === wait) {
          wait.timer = setTimeout(() => nextQuestion(following), NEXT_QUESTION_MS);
        }
      } else {
        celebrateChoice(option);
        outcome.complete();
      }
      return;
    }
    outcome.addWrongTry();
    nudge(option.id);
    wrongInARow.current += 1;
    const retry = retryLine(promptText(round.question), hintText, wrongInARow.current);
    // Cards with one picture are told apart by name only: say which one was tapped.
    nudgeChoice(
      option,
      sharesPicture(asked.order, option) ? [`${t(option.label)}.`, retry] : [retry],
    );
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
