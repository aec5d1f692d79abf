/*
 * Tests that renderRouter starts at a given address, follows links and keeps the app's providers
 * around each route. The routes draw the current language, so the text on screen shows whether the
 * locale provider reached them.
 */
import { Link } from 'expo-router';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocale } from '../foundation/LocaleContext';
import { renderRouter } from './renderRouter';

function LanguageProbe({ testID }: { testID: string }) {
  const { language } = useLocale();
  return <Text testID={testID}>{language}</Text>;
}

/**
 * Keys are route file names: `[id]` takes the last part of the address, so `ledger_1` gives
 * `/ledgers/ledger_1`.
 */
const routes = {
  index: () => (
    <>
      <LanguageProbe testID="home-language" />
      <Link href={{ pathname: '/ledgers/[id]', params: { id: 'ledger_1' } }} testID="open">
        open
      </Link>
    </>
  ),
  'ledgers/[id]': () => <LanguageProbe testID="ledger-language" />,
};

describe('renderRouter', () => {
  it('draws the route at the initial URL inside the app providers', async () => {
    const view = renderRouter(routes, { initialUrl: '/ledgers/ledger_9', language: 'en' });
    expect(await screen.findByTestId('ledger-language')).toHaveTextContent('en');
    expect(view.getPathname()).toBe('/ledgers/ledger_9');
  });

  it('follows a link and keeps the providers', async () => {
    const view = renderRouter(routes);
    // No language is passed, so the providers fall back to Persian, and the linked route must show
    // the same.
    expect(await screen.findByTestId('home-language')).toHaveTextContent('fa');
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('ledger-language')).toHaveTextContent('fa');
    expect(view.getPathname()).toBe('/ledgers/ledger_1');
  });
});
