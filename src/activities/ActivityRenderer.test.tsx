import { render, screen } from '@testing-library/react-native';
import type { Activity } from '@/curriculum/types';
import { ActivityRenderer } from './ActivityRenderer';
import type { ViewTable } from './views';

// Each view in the table is replaced by a probe that shows the view's name and keeps the props it
// was given, so that every kind can be checked without playing any view. The kinds come from the
// table itself, so a kind added there is covered here at once, and a renderer that still sends it
// to the stand-in fails.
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
const KINDS = Object.entries(REAL_VIEWS).map(([type, View]) => [type, View.name] as const);

function activityOfType(type: string): Activity {
  return { id: 'a1', type, prompt: { text: { en: 'Do it.' } } } as unknown as Activity;
}

beforeEach(() => {
  mockReceived.length = 0;
});

describe('ActivityRenderer', () => {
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
