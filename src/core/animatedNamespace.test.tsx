/**
 * The web build's Animated namespace (metro/animatedNamespace.js), handed by the bundler to the
 * stand-in in place of its own: components made when first read, lists loaded when first drawn
 * (metro/animatedListOnDemand.js). A wrong hand-over would leave a part of `Animated` undefined or
 * empty in the built app on a path no browser test walks, so the hand-over, the namespace and the
 * list drawn through it are checked here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

const ROOT = path.resolve(__dirname, '..', '..');
const INDEX = require.resolve('react-native-web/dist/exports/Animated/index.js');
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
const OURS = `${ROOT}/metro/animatedNamespace.js`;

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

test('the bundler hands the web stand-in this namespace in place of its own, and nothing else', () => {
  const NAMESPACE = '../../vendor/react-native/Animated/Animated';
  const cases = [
    [INDEX, NAMESPACE, 'web', OURS],
    // a phone build, another module, the index's other imports
    [INDEX, NAMESPACE, 'ios', 'its own'],
    [`${ROOT}/src/app/index.tsx`, NAMESPACE, 'web', 'its own'],
    [INDEX, 'react-native-web/dist/exports/Platform', 'web', 'its own'],
  ] as const;
  const found = resolveAll(cases.map(([origin, name, platform]) => [origin, name, platform]));
  expect(found).toEqual(cases.map(([, , , expected]) => expected));
});

describe('the namespace', () => {
  const theirs = () => require(`${VENDOR}/Animated`).default;

  it("has the stand-in's parts, each component the stand-in's own", () => {
    const ours = require(OURS).default;
    expect(Object.keys(ours).sort()).toEqual(Object.keys(theirs()).sort());
    for (const name of ['Image', 'ScrollView', 'Text', 'View', 'Value', 'timing', 'event']) {
      expect(ours[name]).toBe(theirs()[name]);
    }
  });

  it('makes a component only when it is first read, and once', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => 'an animated image');
      jest.doMock(`${VENDOR}/components/AnimatedImage`, () => ({ default: made() }));
      const ours = require(OURS).default;
      expect(made).not.toHaveBeenCalled();
      expect(ours.Image).toBe('an animated image');
      expect(ours.Image).toBe('an animated image');
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a list on demand', () => {
  it("is the stand-in's own list once loaded", () => {
    const lists = require(`${ROOT}/metro/animatedLists.js`);
    expect(lists.FlatList).toBe(require(`${VENDOR}/components/AnimatedFlatList`).default);
    expect(lists.SectionList).toBe(require(`${VENDOR}/components/AnimatedSectionList`).default);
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
