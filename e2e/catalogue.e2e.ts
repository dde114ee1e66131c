import { expect, tapToStart, test } from './fixtures';
import {
  TOPICS,
  badgeTitles,
  button,
  canSolve,
  nextButton,
  offScreenControls,
  playActivities,
  playableLessons,
  shownBadges,
  storedProgress,
} from './solve';

// A card that never comes should fail its own step quickly, not the whole run's time.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  // Nothing waits on speech to play, so a quicker stand-in voice only shortens the run.
  await page.addInitScript(() => {
    window.__kavoSpeechDelay = 5;
  });
});

for (const term of [1, 2, 3, 4]) {
  const lessons = playableLessons(term);

  test(`every playable lesson of term ${term} plays from its first activity to the celebration`, async ({
    page,
  }) => {
    // Every kind of the curriculum has its view, so every lesson of the term must be playable.
    expect(lessons, 'lessons whose kinds all have views').toHaveLength(16);
    test.setTimeout(30_000 + lessons.length * 10_000);
    const unsolvable = lessons.flatMap((lesson) =>
      lesson.activities.filter((activity) => !canSolve(activity)).map((a) => a.type),
    );
    expect(unsolvable, 'kinds these tests cannot play yet').toEqual([]);

    // One child plays the whole term in order, so each topic's last lesson brings its badge.
    const done = new Set<string>();
    const held = new Set<string>();
    for (const lesson of lessons) {
      await test.step(lesson._id, async () => {
        await page.goto(`/lesson/${lesson._id}`);
        await tapToStart(page);
        await expect(page.getByRole('heading', { name: lesson.title.en })).toBeVisible();
        const attempts = await playActivities(page, lesson, {
          wrongTries: 'every',
          beforeEach: async (activity) => {
            // A card past the edge of a phone is a card the child cannot tap.
            expect
              .soft(await offScreenControls(page), `${activity.id} fits the screen's width`)
              .toEqual([]);
          },
        });
        await nextButton(page, true).tap();

        await expect(page.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
        done.add(lesson._id);
        const topic = TOPICS.find((each) => each._id === lesson.topicId)!;
        const topicDone = lessons
          .filter((each) => each.topicId === topic._id)
          .every((each) => done.has(each._id));
        const earned = [lesson.badge, topicDone ? topic.badge : null].filter(
          (badge) => badge && !held.has(badge.id),
        );
        for (const badge of earned) held.add(badge!.id);
        expect(await shownBadges(page), 'the badges this lesson earned').toEqual(
          badgeTitles(earned),
        );

        const record = (await storedProgress(page)).find((each) => each.lessonId === lesson._id);
        expect(record).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1 });
        expect(record!.activityResults).toEqual(
          lesson.activities.map((activity) => ({
            activityId: activity.id,
            correct: true,
            attempts: attempts[activity.id],
          })),
        );
        await button(page, 'Back to my calendar').tap();
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });
}
