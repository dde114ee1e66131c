/**
 * The web build's animated lists, loaded when first drawn (metro/animatedListOnDemand.js): the
 * bundler hands the stand-in's Animated namespace these in place of its own two lists. A wrong
 * hand-over would leave `Animated.FlatList` undefined or empty in the built app on a path no
 * browser test walks, so both the hand-over and the list drawn through it are checked here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

const ROOT = path.resolve(__dirname, '..', '..');
const NAMESPACE = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

// The Metro config loads in Node as the bundler loads it (not in Jest's module system).
function resolveAll(requests: readonly (readonly [string, string, string])[]): string[] {
  const script = `
    const config = require(${JSON.stringify(`${ROOT}/metro.config.js`)});
    const requests = JSON.parse(process.argv[1]);
    const found = requests.map(([origin, moduleName, platform]) => {
      const context = { originModulePath: origin, resolveRequest: () => ({ filePath: 'its own' }) };
      return config.resolver.resolveRequest(context, moduleName, platform).filePath;
    });
    process.stdout.write(JSON.stringify(found));`;
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(requests)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

test('the bundler hands the web namespace its lists on demand, and nothing else', () => {
  const cases = [
    [NAMESPACE, './components/AnimatedFlatList', 'web', `${ROOT}/metro/AnimatedFlatList.js`],
    [NAMESPACE, './components/AnimatedSectionList', 'web', `${ROOT}/metro/AnimatedSectionList.js`],
    // a phone build, another module, the namespace's other parts
    [NAMESPACE, './components/AnimatedFlatList', 'ios', 'its own'],
    [`${ROOT}/src/app/index.tsx`, './components/AnimatedFlatList', 'web', 'its own'],
    [NAMESPACE, './components/AnimatedView', 'web', 'its own'],
  ] as const;
  const found = resolveAll(cases.map(([origin, name, platform]) => [origin, name, platform]));
  expect(found).toEqual(cases.map(([, , , expected]) => expected));
});

describe('a list on demand', () => {
  const VENDOR = 'react-native-web/dist/vendor/react-native/Animated/components';

  it("is the stand-in's own list once loaded", () => {
    const lists = require(`${ROOT}/metro/animatedLists.js`);
    expect(lists.FlatList).toBe(require(`${VENDOR}/AnimatedFlatList`).default);
    expect(lists.SectionList).toBe(require(`${VENDOR}/AnimatedSectionList`).default);
  });

  it('draws nothing until its chunk arrives, then the list with its props and ref', async () => {
    // A stand-in for the chunk: a list that shows what it was given.
    jest.doMock(`${ROOT}/metro/animatedLists.js`, () => {
      const { forwardRef, useImperativeHandle } = require('react');
      const { Text } = require('react-native');
      const FlatList = forwardRef(({ data }: { data: string[] }, ref: unknown) => {
        useImperativeHandle(ref, () => ({ scrollToOffset: () => undefined }));
        return <Text>{data.join(' and ')}</Text>;
      });
      FlatList.displayName = 'FlatList';
      return { FlatList };
    });
    const { onDemand } = require(`${ROOT}/metro/animatedListOnDemand.js`);
    const FlatList = onDemand('FlatList');
    const ref = createRef<{ scrollToOffset?: unknown }>();
    render(<FlatList ref={ref} data={['one', 'two']} />);
    expect(screen.queryByText('one and two')).toBeNull();
    expect(await screen.findByText('one and two')).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(FlatList.displayName).toBe('AnimatedFlatList');
  });
});
