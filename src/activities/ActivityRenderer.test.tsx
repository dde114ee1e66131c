import { render, screen } from '@testing-library/react-native';
import type { Activity } from '@/curriculum/types';
import { ActivityRenderer } from './ActivityRenderer';

// Each view is replaced by a probe that shows its name and keeps the props it was given, so
// that the table can be checked without playing any view.
const mockReceived: Record<string, unknown>[] = [];
function mockProbe(name: string) {
  return function Probe(props: Record<string, unknown>) {
    mockReceived.push(props);
    const { Text } = require('react-native');
    return <Text>{`view:${name}`}</Text>;
  };
}
jest.mock('./SortBaskets', () => ({ SortBaskets: mockProbe('SortBaskets') }));
jest.mock('./MatchConnect', () => ({ MatchConnect: mockProbe('MatchConnect') }));
jest.mock('./AssignSlot', () => ({ AssignSlot: mockProbe('AssignSlot') }));
jest.mock('./MemoryMatch', () => ({ MemoryMatch: mockProbe('MemoryMatch') }));
jest.mock('./SelectItems', () => ({ SelectItems: mockProbe('SelectItems') }));
jest.mock('./SequenceCards', () => ({ SequenceCards: mockProbe('SequenceCards') }));
jest.mock('./ListenChoose', () => ({ ListenChoose: mockProbe('ListenChoose') }));

function activityOfType(type: string): Activity {
  return { id: 'a1', type, prompt: { text: { en: 'Do it.' } } } as unknown as Activity;
}

beforeEach(() => {
  mockReceived.length = 0;
});

describe('ActivityRenderer', () => {
  test.each([
    ['sort-baskets', 'SortBaskets'],
    ['match-connect', 'MatchConnect'],
    ['assign-slot', 'AssignSlot'],
    ['memory-match', 'MemoryMatch'],
    ['listen-choose', 'ListenChoose'],
    ['select', 'SelectItems'],
    ['sequence', 'SequenceCards'],
  ])('"%s" shows %s with the activity and both callbacks unchanged', async (type, view) => {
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
  });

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
