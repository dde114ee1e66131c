/*
 * Follows a child's name from the corner's own field into the summary and on into the HTML handed
 * to the printer. The print and share modules are mocks, so the tests decide whether a PDF is
 * made, whether a share sheet exists and whether sharing succeeds. The last test leaves the screen
 * out and builds a summary directly, to look at the escaping alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { learnedByTerm } from '@/progress/learned';
import { buildSummary, summaryBody } from '@/progress/summary';
import { CornerChild } from '@/screens/grown-ups/CornerChild';
import { CornerSummary } from '@/screens/grown-ups/CornerSummary';
import { renderWithApp } from '@/testing/renderWithApp';
import { testLesson, testTopic } from '@/testing/testRecords';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * These are the same functions the app imports, typed as mocks so that each test can set their
 * answers.
 */
const printToFile = Print.printToFileAsync as jest.Mock;
const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

/**
 * Months count from zero, so this is 10 February 2027, the Wednesday the page says it was made on.
 */
const NOW = new Date(2027, 1, 10, 9, 30);
const TOPIC = { ...testTopic('t1-count', 1, 1, 2), title: { en: 'Counting to ten' } };
const LESSONS = [
  { ...testLesson('t1-count', 0), title: { en: 'One to five' } },
  { ...testLesson('t1-count', 1), title: { en: 'Six to ten' } },
];

/**
 * The child page stands beside the summary so that the name goes through the real save. Only the
 * first of two lessons is completed, which gives "1 of 2 lessons". The wait for the voice's
 * sentence keeps a test from going on before the name is saved.
 */
async function openWithName(name: string) {
  await renderWithApp(
    <>
      <CornerChild />
      <CornerSummary />
    </>,
    { now: NOW, topics: [TOPIC], lessons: LESSONS, completed: [LESSONS[0]!._id] },
  );
  fireEvent.changeText(screen.getByLabelText("Your child's name"), name);
  fireEvent.press(screen.getByRole('button', { name: 'Save the name' }));
  await screen.findByText(/The voice now says/);
}

describe('on a phone the summary becomes a PDF offered in the share sheet', () => {
  // Everything succeeds by default; a failing case replaces just one of these answers.
  beforeEach(() => {
    printToFile.mockResolvedValue({ uri: 'file:///cache/summary.pdf', numberOfPages: 1 });
    isAvailable.mockResolvedValue(true);
    share.mockResolvedValue(undefined);
  });

  test('the PDF holds the name, the topic done and its lesson, and is shared as a PDF', async () => {
    // The typed "<3" is dropped when the name is cleaned, so the heading expected below is plain
    // "Thandi".
    await openWithName('Thandi <3');
    await screen.findByText('Thandi: Grade 1 Mathematics');
    fireEvent.press(screen.getByRole('button', { name: 'Make a PDF and share it' }));
    await screen.findByText('The share sheet has closed.');

    expect(printToFile).toHaveBeenCalledTimes(1);
    const { html } = printToFile.mock.calls[0]![0] as { html: string };
    expect(html).toContain('<h1>Thandi: Grade 1 Mathematics</h1>');
    expect(html).toContain('<h3>Term 1</h3>');
    expect(html).toContain('Counting to ten: 1 of 2 lessons, 3 stars, done 10 February');
    expect(html).toContain('Made on Wednesday, 10 February 2027');
    expect(share).toHaveBeenCalledWith(
      'file:///cache/summary.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    );
  });

  // The three faults strike at different steps, but the grown-up reads one sentence for them all.
  // Each row holds a function, so its fault is set inside the test, after the defaults above.
  test.each([
    ['the PDF cannot be made', () => printToFile.mockRejectedValue(new Error('no printing'))],
    ['there is no share sheet', () => isAvailable.mockResolvedValue(false)],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('gone'))],
  ])('when %s, the grown-up is told so', async (_case, fault) => {
    fault();
    await openWithName('Thandi');
    fireEvent.press(screen.getByRole('button', { name: 'Make a PDF and share it' }));
    await screen.findByText('The PDF could not be made. Try again.');
  });
});

test('every text of the page is escaped: a name cannot write HTML', () => {
  // The name goes straight to the builder, past the cleaning that the page does, so only the
  // escaping in the body stands between the tag and the HTML. With no progress and no badges the
  // body must also say that no lesson is done.
  const summary = buildSummary({
    name: '<img src=x onerror=alert(1)>',
    today: '2027-02-10',
    terms: learnedByTerm([TOPIC], LESSONS, {}, []),
    skills: [],
    days: [],
  });
  const body = summaryBody(summary);
  expect(body).not.toContain('<img');
  expect(body).toContain('&lt;img src=x onerror=alert(1)&gt;: Grade 1 Mathematics');
  expect(body).toContain('No lesson done yet.');
});
