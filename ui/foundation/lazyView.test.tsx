import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <Text>{`salaam ${name}`}</Text>;
}

test('loads the named view on first drawing, shows the fallback meanwhile and passes the props', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const View = lazyView(load, 'Greeting');
  expect(load).not.toHaveBeenCalled();

  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <View name="Sara" />
    </Suspense>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(() => Promise.resolve());
  // The drawn tree, read whole: the queries refuse nodes that sat under a suspended boundary.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('salaam Sara');
  expect(drawn).not.toContain('waiting');
  expect(load).toHaveBeenCalledTimes(1);
});
