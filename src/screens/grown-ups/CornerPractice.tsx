/*
 * Shows how the child stands in each practice skill and lets a grown-up open a skill ahead of
 * time. The stored record feeds the calendar, which says what is offered today; the two together
 * make the reports drawn here. A switch writes to the record, and the new record comes back
 * through the same path, so the panels follow what is stored and keep no state of their own.
 */
import { View } from 'react-native';

import { fromDateKey, type DateKey } from '@/calendar/dates';
import { useCatalogue } from '@/core/appHooks';
import { usePractice, usePracticeCalendar } from '@/core/usePractice';
import { setPracticeAhead } from '@/progress/practice/practiceRules';
import { skillReports, type NextStep } from '@/progress/practice/practiceReport';
import { CornerPanel, Note, Toggle } from '@/screens/grown-ups/CornerKit';
import { writtenDate } from '@/screens/grown-ups/CornerSchoolYear';
import { LoadingView } from '@/screens/ScreenStates';
import { practiceCorner, practiceCornerLines as lines } from '@/ui/practiceTexts';
import { t } from '@/ui/texts';
import { space } from '@/ui/theme';

/**
 * One shared array, so the calendar hook gets the same object on each render while the record
 * loads; a new `[]` each time would look like a change. As `never[]` it fits a list of any element
 * type.
 */
const NO_AHEAD: readonly never[] = [];
/**
 * Null passes straight through, so the lines below can word a missing date themselves.
 */
const written = (key: DateKey | null) => (key === null ? null : writtenDate(fromDateKey(key)));

/** Each practice skill by its name: its level, its days, what comes next, and "Practice ahead". */
export function CornerPractice() {
  const { record, update } = usePractice();
  // Called before the loading check because hooks must run in the same order on every render. That
  // is why it needs a stand-by list while there is no record.
  const { today, offered } = usePracticeCalendar(record?.ahead ?? NO_AHEAD);
  const { lessons } = useCatalogue();
  // From here on the record is present, which both the reports and the switches rely on.
  if (record === undefined) return <LoadingView />;
  const lessonTitle = (id: string | null) => {
    // No id and an id that matches no lesson both end as null, so the lines have one case to word,
    // not two.
    const lesson = id === null ? undefined : lessons.find((each) => each._id === id);
    return lesson ? t(lesson.title) : null;
  };
  // There is no default: a new kind of step without a line here fails to compile, as a string is
  // promised.
  const nextLine = (next: NextStep): string => {
    switch (next.kind) {
      case 'not-taught':
        return lines.notTaught(lessonTitle(next.lessonId));
      case 'missed':
        return lines.missed(next.count);
      case 'new':
        return lines.new;
      case 'due':
        return lines.due;
      case 'next-level':
        return lines.nextLevel(next.asks);
      case 'wait':
        return lines.wait(lessonTitle(next.lessonId));
      case 'fresh':
        return lines.fresh;
    }
  };
  // A skill on offer that was not opened ahead shows its level and dates but no switch. One opened
  // ahead keeps its switch even once it is offered, so it can be turned off again. The switch
  // passes `update` a function of the stored record, so the change is made to what is stored at
  // that moment and not to the copy this render holds.
  return (
    <View style={{ gap: space.lg }}>
      <Note>{t(practiceCorner.intro)}</Note>
      {skillReports(record, offered, today).map((report) => (
        <View key={report.skill.id} testID={`corner-skill-${report.skill.id}`}>
          <CornerPanel title={`${report.skill.emoji} ${report.skill.name}`}>
            {report.offered ? (
              <>
                <Note>{lines.level(report.level, report.skill.levels.length, report.asks)}</Note>
                <Note>{lines.last(written(report.lastPractised))}</Note>
                <Note>{lines.back(written(report.dueOn))}</Note>
              </>
            ) : null}
            <Note>{nextLine(report.next)}</Note>
            {!report.offered || report.ahead ? (
              <Toggle
                label={`${t(practiceCorner.ahead)}: ${report.skill.name}`}
                on={report.ahead}
                onChange={(on) =>
                  void update((stored) => setPracticeAhead(stored, report.skill.id, on))
                }
                onText={t(practiceCorner.aheadOn)}
                offText={t(practiceCorner.aheadOff)}
              />
            ) : null}
          </CornerPanel>
        </View>
      ))}
    </View>
  );
}
