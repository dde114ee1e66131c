import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Activity } from '@/curriculum/types';
import { BigButton } from '@/ui/BigButton';
import { RoundButton } from '@/ui/RoundButton';
import { promptText, t, ui } from '@/ui/texts';
import { columnMax } from '@/ui/layout';
import { colours, shadow, size, space, type } from '@/ui/theme';

import { ActivityScrollContext, type RevealInHost } from './activityScroll';
import { AttentionPulse } from './AttentionPulse';
import { ActivityRenderer } from './ActivityRenderer';
import { ActivitySpeechProvider, type ActivitySpeech } from './activitySpeech';
import type { ActivityOutcome, ReplayAction } from './activityView';
import { ProgressDots } from './ProgressDots';
import { usePlayingScreen } from './usePlayingScreen';
import { AppText } from '@/ui/AppText';
import { Friend } from '@/ui/Friend';
import { useNarrator, VoiceContext } from '@/voice/voice';

import { useFriendMood, useFriendPose, type FriendMood } from './useFriendMood';

/** The arrow with the emoji presentation selector, so every phone draws it as a picture. */
const NEXT_ARROW = '\u27A1\uFE0F';
const NON_BREAKING_HYPHEN = '\u2011';
/** Below this window height the prompt card is drawn small. */
const COMPACT_HEIGHT = 600;
/** The header buttons of a short window: still well over a finger's size. */
const COMPACT_BUTTON = 56;
const FRIEND_SIZE = 64;
const COMPACT_FRIEND = 44;
const NEXT_FRIEND_SIZE = 60;

/**
 * Kinds whose view ends with a done button of its own: when one closes the list, that button
 * finishes it, rather than a second done button stacked under the first.
 */
const ENDS_WITH_OWN_DONE_BUTTON: ReadonlySet<string> = new Set([
  'habit-tracker',
  'number-of-the-day',
]);

/**
 * Kinds drawn with a finger. On a phone their body never scrolls: iOS's scroll view asks only the
 * views around it whether JavaScript holds the touch, and Android's is stopped only after a round
 * trip to JavaScript, so a quick stroke would start a scroll before any hold taken at touch down
 * could arrive. The view brings its own tools into sight instead. A browser is told by the
 * canvas's own style not to pan, and keeps its scrolling.
 */
const DRAWS_WITH_FINGER: ReadonlySet<string> = new Set(['draw-canvas']);
const BODY_STILL_WHILE_DRAWING = Platform.OS !== 'web';

export interface ActivityHostProps {
  /** Spoken before the first activity's prompt, and shown on the prompt card. */
  readonly title: string;
  readonly emoji: string;
  /** Border of the prompt card. */
  readonly colour: string;
  /** The small capitals line above the title, or none. */
  readonly tag?: { readonly text: string; readonly colour: string } | null;
  readonly activities: readonly Activity[];
  /** The activity to open on (where the child left off); the first when left out. */
  readonly startAt?: number;
  /**
   * Told where the child has got to whenever that changes: the index of the activity shown, or
   * the one after it once it is finished.
   */
  readonly onReached?: (index: number) => void;
  /** Added to each activity's id to key its view, so a new day gives a fresh view. */
  readonly viewKeySuffix?: string;
  /** The last activity's button: a lesson finishes, a routine is done for today. */
  readonly finishEmoji: string;
  readonly finishLabel: string;
  /** Told of every completed activity, as the view reports it. */
  readonly onActivityFinished?: (activity: Activity, outcome: ActivityOutcome) => void;
  /**
   * Finishes and stores the whole list: runs once, as soon as the last activity is solved, so
   * work done is kept even when the child leaves by Home instead of the finish button.
   */
  readonly onComplete: () => Promise<void>;
  /**
   * Shows what finishing earned (the celebration, the done card): runs once, when the finish
   * button is pressed and the completion has been stored, and never after the screen closed.
   */
  readonly onReveal: () => void;
  /** Once true, the finish button is gone for good. */
  readonly finished?: boolean;
  /** Shown under the current activity while it is not finished (the lesson's "already done" note). */
  readonly pendingNote?: ReactNode;
  /** Shown at the end of the body (the routine's done card). */
  readonly footer?: ReactNode;
  /** Drawn over the whole screen, top bar included (the celebration). */
  readonly overlay?: ReactNode;
  readonly onHome: () => void;
}

/**
 * Plays a list of activities one after another: announces each, offers "Hear it again", shows
 * Next once the view reports completion, and finishes once after the last. Speech stops however
 * the screen closes.
 */
export function ActivityHost(props: ActivityHostProps) {
  const { speakAfter, speakSequence, stopSpeaking } = useNarrator();
  const { title, activities, onActivityFinished, onComplete, onReveal, onReached } = props;
  const insets = useSafeAreaInsets();
  const touches = usePlayingScreen();
  const [firstShown] = useState(() => clampStart(props.startAt, activities.length));
  const [index, setIndex] = useState(firstShown);
  const [activityFinished, setActivityFinished] = useState(false);
  const replayAction = useRef<ReplayAction | null>(null);
  const completion = useRef<Promise<void> | null>(null);
  const revealing = useRef(false);
  const open = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);
  const topBarBottom = useRef(0);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The column's margins included: its content is the column's most wide at most (a tablet's
  // wider), centred.
  const column = {
    width: '100%' as const,
    maxWidth: columnMax(windowWidth, windowHeight) + 2 * space.lg,
    alignSelf: 'center' as const,
  };
  // A short window (a phone lying down, a small phone) keeps the prompt card small, so that what
  // is to be tapped first is in view when the activity opens.
  const compact = windowHeight < COMPACT_HEIGHT;

  const activity = activities[index];
  const isLast = index + 1 >= activities.length;
  const friend = useFriendMood(`${index}`);
  const finishesItself =
    isLast && activity !== undefined && ENDS_WITH_OWN_DONE_BUTTON.has(activity.type);
  const bodyStill =
    BODY_STILL_WHILE_DRAWING && activity !== undefined && DRAWS_WITH_FINGER.has(activity.type);

  // The announcement waits for the new view to show, so that the view's opening line (the first
  // question, the first move) follows the title and prompt in one sequence rather than cutting
  // them off or being cut off. A new title alone does not announce again: only a new view does.
  const openingLine = useRef<string | null>(null);
  const speech = useMemo<ActivitySpeech>(
    () => ({
      openingLine(text) {
        openingLine.current = text;
      },
      shown() {
        const opening = openingLine.current;
        openingLine.current = null;
        if (!activity) return;
        const promptLine = promptText(activity.prompt);
        // The title opens the visit, also when it picks up where the child left off.
        const lines = index === firstShown ? [title, promptLine, opening] : [promptLine, opening];
        // The app's own announcement: a screen reader, when on, reads the screen instead.
        speakSequence(
          lines.filter((line): line is string => !!line),
          { automatic: true },
        );
      },
    }),
    [activity, index, firstShown, title, speakSequence],
  );

  useEffect(() => {
    onReached?.(activityFinished ? index + 1 : index);
  }, [onReached, index, activityFinished]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stopSpeaking();
    };
  }, [stopSpeaking]);

  // The button that leads on, and the done card, appear at the foot of the body: bring them into
  // view, since a child will not think to scroll for them.
  useEffect(() => {
    if (activityFinished || props.finished) scroller.current?.scrollToEnd({ animated: true });
  }, [activityFinished, props.finished]);

  // A child who cannot read is told what to tap once the button shows, after the praise has
  // been said rather than over it.
  const showsButton = activityFinished && !finishesItself && !props.finished;
  useEffect(() => {
    if (showsButton) speakAfter(t(isLast ? ui.tapToFinish : ui.tapTheArrow));
    // Said once each time the button appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showsButton]);

  const complete = useCallback(() => {
    completion.current ??= onComplete();
    return completion.current;
  }, [onComplete]);

  const reveal = useCallback(() => {
    if (revealing.current) return;
    revealing.current = true;
    void complete().then(() => {
      if (open.current) onReveal();
    });
  }, [complete, onReveal]);

  const onFinished = useCallback(
    (outcome: ActivityOutcome) => {
      setActivityFinished(true);
      if (!activity) return;
      // The outcome is asked to be stored first: the store keeps its order ahead of the completion.
      onActivityFinished?.(activity, outcome);
      if (!isLast) return;
      void complete();
      if (finishesItself) reveal();
    },
    [activity, isLast, finishesItself, onActivityFinished, complete, reveal],
  );

  const revealInBody: RevealInHost = useCallback(
    (target) => {
      target?.measureInWindow((_x, top, _width, height) => {
        const bottom = windowHeight - insets.bottom - space.lg;
        let by = 0;
        if (top + height > bottom) by = top + height - bottom;
        // Never so far that its top goes under the top bar.
        by = Math.min(by, top - topBarBottom.current - space.sm);
        if (top < topBarBottom.current) by = top - topBarBottom.current - space.sm;
        if (by !== 0) {
          scroller.current?.scrollTo({ y: Math.max(0, scrolledTo.current + by), animated: true });
        }
      });
    },
    [windowHeight, insets.bottom],
  );

  const onRegisterReplay = useCallback((action: ReplayAction | null) => {
    replayAction.current = action;
  }, []);

  const replay = () => {
    if (replayAction.current) replayAction.current();
    else if (activity) speakSequence([promptText(activity.prompt)]);
  };

  const next = () => {
    if (!isLast) {
      replayAction.current = null;
      // The body was brought down to the button: the next activity starts from its top.
      scroller.current?.scrollTo({ y: 0, animated: false });
      setIndex(index + 1);
      setActivityFinished(false);
      return;
    }
    reveal();
  };

  if (!activity) return null;

  // While the overlay shows, the screen under it is hidden from screen readers: modal on Android
  // too, where the overlay's own modal mark means nothing. (The web has no reader to hide it from
  // that the page's focus does not already keep to the overlay.)
  const underOverlay =
    props.overlay && Platform.OS !== 'web'
      ? ({
          importantForAccessibility: 'no-hide-descendants',
          accessibilityElementsHidden: true,
        } as const)
      : {};

  return (
    <View style={styles.screen} {...touches}>
      <View style={styles.screen} {...underOverlay} testID="under-overlay">
        <View
          style={[styles.topBar, column, { paddingTop: insets.top + space.sm }]}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            topBarBottom.current = y + height;
          }}
        >
          <RoundButton
            emoji="🏠"
            label={t(ui.home)}
            onPress={props.onHome}
            diameter={compact ? COMPACT_BUTTON : undefined}
          />
          <ProgressDots total={activities.length} current={index} />
          <RoundButton
            emoji="🔊"
            label={t(ui.hearItAgain)}
            onPress={replay}
            diameter={compact ? COMPACT_BUTTON : undefined}
          />
        </View>
        <ScrollView
          ref={scroller}
          scrollEnabled={!bodyStill}
          canCancelContentTouches={!bodyStill}
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={(event) => {
            scrolledTo.current = event.nativeEvent.contentOffset.y;
          }}
          contentContainerStyle={[
            styles.body,
            column,
            { paddingBottom: insets.bottom + space.xxl },
          ]}
        >
          <View
            testID="prompt-card"
            style={[
              styles.promptCard,
              compact && styles.promptCompact,
              { borderColor: props.colour },
            ]}
          >
            {/* The friend stands by the words being said, cheering once the activity is done. */}
            <MoodFriend
              mood={friend.mood}
              finished={activityFinished}
              size={compact ? COMPACT_FRIEND : FRIEND_SIZE}
            />
            <View style={styles.promptTexts}>
              {props.tag && !compact ? (
                <Text style={[styles.tag, { color: props.tag.colour }]}>
                  {props.tag.text.toUpperCase()}
                </Text>
              ) : null}
              {/* Hyphens drawn unbreakable: "Warm-up" wraps whole, never after its hyphen. */}
              <AppText look="title" accessibilityRole="header" accessibilityLabel={title}>
                {title.replace(/-/g, NON_BREAKING_HYPHEN)}
              </AppText>
              <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
            </View>
          </View>

          <VoiceContext.Provider value={friend.voice}>
            <ActivitySpeechProvider value={speech}>
              <ActivityScrollContext.Provider value={revealInBody}>
                <ActivityRenderer
                  key={`${activity.id}|${props.viewKeySuffix ?? ''}`}
                  activity={activity}
                  onFinished={onFinished}
                  onRegisterReplay={onRegisterReplay}
                />
              </ActivityScrollContext.Provider>
            </ActivitySpeechProvider>
          </VoiceContext.Provider>

          {showsButton ? (
            // The friend points the way on.
            <View style={styles.nextRow}>
              <Friend pose="pointing" size={NEXT_FRIEND_SIZE} />
              <View style={styles.nextButton}>
                <AttentionPulse>
                  <BigButton
                    block
                    tone="happy"
                    emoji={isLast ? props.finishEmoji : NEXT_ARROW}
                    label={isLast ? props.finishLabel : t(ui.next)}
                    onPress={next}
                  />
                </AttentionPulse>
              </View>
            </View>
          ) : null}
          {!activityFinished ? props.pendingNote : null}
          {props.footer}
        </ScrollView>
      </View>
      {props.overlay}
    </View>
  );
}

/** A start outside the list (a lesson since shortened, say) opens on the first activity. */
/** The friend of the prompt card: the only part of the screen a cue's change of pose redraws. */
function MoodFriend({
  mood,
  finished,
  size,
}: {
  readonly mood: FriendMood;
  readonly finished: boolean;
  readonly size: number;
}) {
  const pose = useFriendPose(mood);
  return <Friend pose={finished ? 'cheering' : pose} size={size} />;
}

function clampStart(startAt: number | undefined, count: number): number {
  if (startAt === undefined || !Number.isInteger(startAt)) return 0;
  return startAt > 0 && startAt < count ? startAt : 0;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  scroll: { flex: 1 },
  body: { paddingHorizontal: space.lg, gap: space.lg },
  promptCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  promptCompact: { paddingVertical: space.sm, paddingHorizontal: space.md },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  nextButton: { flex: 1 },
  promptTexts: { flex: 1, gap: space.xs },
  tag: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  prompt: { fontSize: type.body, color: colours.ink },
});
