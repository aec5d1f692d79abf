/*
 * Draws lazy views inside a suspense boundary and reads the rendered tree as text to see when the
 * fallback gives way to the view. Each test builds its own chunk, so no loaded module carries over
 * from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useState, type FunctionComponent } from 'react';
import { Text } from 'react-native';

import { laterChunk } from '@/platform/laterChunk';

import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <Text>{`salaam ${name}`}</Text>;
}

function Farewell({ name }: { name: string }) {
  return <Text>{`khodahafez ${name}`}</Text>;
}

type Views = { Greeting: FunctionComponent<{ name: string }>; Farewell: typeof Farewell };

function drawn(): string {
  // The drawn tree, read whole: the queries refuse nodes that sat under a suspended boundary.
  return JSON.stringify(screen.toJSON());
}

function suspended(View: FunctionComponent<{ name: string }>) {
  return (
    <Suspense fallback={<Text>waiting</Text>}>
      <View name="Sara" />
    </Suspense>
  );
}

test('loads the named view on first drawing, shows the fallback meanwhile and passes the props', async () => {
  const load = jest.fn(() => Promise.resolve<Views>({ Greeting, Farewell }));
  const View = lazyView(laterChunk(load), 'Greeting');
  // Making the view must not start the fetch; only drawing it does.
  expect(load).not.toHaveBeenCalled();

  render(suspended(View));
  expect(screen.getByText('waiting')).toBeTruthy();
  // Lets the resolved load and React's retry run before the tree is read.
  await act(() => Promise.resolve());
  expect(drawn()).toContain('salaam Sara');
  expect(drawn()).not.toContain('waiting');
  expect(load).toHaveBeenCalledTimes(1);
});

// The second view finds the module through `chunk.current()` at mount. No `act` is awaited after
// its render, so a suspense round would still show "waiting" here.
test('once the chunk is in, another view of it draws at once, without a suspense round', async () => {
  const load = jest.fn(() => Promise.resolve<Views>({ Greeting, Farewell }));
  const chunk = laterChunk(load);
  const First = lazyView(chunk, 'Greeting');
  const Second = lazyView(chunk, 'Farewell');

  const first = render(suspended(First));
  await act(() => Promise.resolve());
  first.unmount();

  render(suspended(Second));
  expect(drawn()).toContain('khodahafez Sara');
  expect(drawn()).not.toContain('waiting');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a view first drawn while its chunk was fetched keeps its state when drawn again', async () => {
  function Counter() {
    // A remount would run this initialiser again and draw another number, which makes lost state
    // visible.
    const [count] = useState(() => Math.random());
    return <Text>{`count ${count}`}</Text>;
  }
  const chunk = laterChunk(() => Promise.resolve({ Counter }));
  const View = lazyView(chunk, 'Counter');
  const tree = (label: string) => (
    <Suspense fallback={<Text>waiting</Text>}>
      <Text>{label}</Text>
      <View />
    </Suspense>
  );

  const { rerender } = render(tree('one'));
  await act(() => Promise.resolve());
  const first = drawn().match(/count [0-9.]+/)?.[0];
  // The chunk is in by now, so this redraw would show a switch from the lazy form to the module's
  // own view.
  rerender(tree('two'));
  expect(first).toBeDefined();
  expect(drawn()).toContain(first);
});
