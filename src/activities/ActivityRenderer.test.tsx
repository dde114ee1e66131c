import { render, screen } from '@testing-library/react-native';
import type { Activity } from '@/curriculum/types';
import { ActivityRenderer } from './ActivityRenderer';
import { ACTIVITY_TYPES } from './kinds/kinds';
import type { ViewTable } from './views';

// Each view in the table is replaced by a probe that shows the view's name and keeps the props it
// was given, so that every kind can be checked without playing any view. The cases come from the
// kinds list, so a kind added there is covered here at once.
const mockReceived: Record<string, unknown>[] = [];
function mockProbe(name: string) {
  return function Probe(props: Record<string, unknown>) {
    mockReceived.push(props);
    const { Text } = require('react-native');
    return <Text>{`view:${name}`}</Text>;
  };
}
jest.mock('./views', () => {
  const { VIEWS } = jest.requireActual('./views');
  return {
    VIEWS: Object.fromEntries(
      Object.entries(VIEWS as Record<string, { name: string }>).map(([type, View]) => [
        type,
        mockProbe(View.name),
      ]),
    ),
  };
});

const REAL_VIEWS: ViewTable = jest.requireActual('./views').VIEWS;
const KINDS = ACTIVITY_TYPES.map((type) => [type, REAL_VIEWS[type].name] as const);

function activityOfType(type: string): Activity {
  return { id: 'a1', type, prompt: { text: { en: 'Do it.' } } } as unknown as Activity;
}

beforeEach(() => {
  mockReceived.length = 0;
});

describe('ActivityRenderer', () => {
  test('the views table has a view of its own for every kind in the list, and nothing else', () => {
    expect(Object.keys(REAL_VIEWS).sort()).toEqual([...ACTIVITY_TYPES].sort());
    expect(new Set(Object.values(REAL_VIEWS)).size).toBe(ACTIVITY_TYPES.length);
  });

  test.each(KINDS)(
    '"%s" shows %s with the activity and both callbacks unchanged',
    async (type, view) => {
      const activity = activityOfType(type);
      const onFinished = jest.fn();
      const onRegisterReplay = jest.fn();
      render(
        <ActivityRenderer
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={onRegisterReplay}
        />,
      );
      // The views' code is loaded apart from the renderer's, so a view may appear after the render.
      expect(await screen.findByText(`view:${view}`)).toBeTruthy();
      expect(mockReceived[0]).toEqual({ activity, onFinished, onRegisterReplay });
    },
  );

  test.each(['Select', '', 'select ', 'sortbaskets', 'unknown'])(
    'type "%s" shows the stand-in with the type under its heading and never reports',
    (type) => {
      const onFinished = jest.fn();
      const onRegisterReplay = jest.fn();
      render(
        <ActivityRenderer
          activity={activityOfType(type)}
          onFinished={onFinished}
          onRegisterReplay={onRegisterReplay}
        />,
      );
      expect(screen.getByRole('header', { name: 'This activity is not ready yet.' })).toBeTruthy();
      expect(screen.getByText('🧩')).toBeTruthy();
      if (type !== '') expect(screen.getByText(type)).toBeTruthy();
      expect(mockReceived).toHaveLength(0);
      expect(onFinished).not.toHaveBeenCalled();
      expect(onRegisterReplay).not.toHaveBeenCalled();
    },
  );
});
