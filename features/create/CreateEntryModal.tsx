/*
 * Hosts the create form as a route: it turns URL parameters into starting values, keeps guests out
 * and decides where the user goes afterwards. Nothing is drawn until the session is known and has
 * a user; a guest is redirected from an effect. Closing goes back when there is history, while
 * success goes back only if the route named a person, and home is the fallback for both.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import type { AssetKind, EntryDirection } from '@/domain/validators';
import { paths, routes } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';

import type { FormIntent } from './formRules';
import { QuickAddForm } from './QuickAddForm';

/** Where a guest is sent: sign-in, coming back to the create screen without its parameters. */
export const CREATE_SIGN_IN_TARGET = routes.signIn(paths.create());

export const CREATE_HOME_ROUTE = routes.home;

/**
 * Note that 'request' becomes 'request_money', so a flow alone never leads to an item request.
 */
const FLOW_INTENTS: Readonly<Record<string, FormIntent>> = {
  debt: 'debt',
  claim: 'claim',
  request: 'request_money',
};

export type CreateRouteParams = {
  intent?: string;
  flow?: string;
  assetKind?: string;
  counterpartyName?: string;
  counterpartyPhone?: string;
};

/** The form's starting values from the route's parameters. */
export function createStartFromParams(params: CreateRouteParams) {
  // A non-empty intent wins over flow and is passed on unchecked; an empty one counts as absent.
  // Object.hasOwn keeps a flow such as 'toString' from picking up an inherited function as its
  // intent.
  const intent: FormIntent | undefined = params.intent
    ? params.intent
    : params.flow !== undefined && Object.hasOwn(FLOW_INTENTS, params.flow)
      ? FLOW_INTENTS[params.flow]
      : undefined;
  // Read from flow alone, whatever intent says; anything but 'debt' means given.
  const direction: EntryDirection = params.flow === 'debt' ? 'received' : 'given';
  // An unknown or missing kind, say 'gold', opens as money.
  const assetKind: AssetKind =
    params.assetKind === 'object' || params.assetKind === 'commodity' ? params.assetKind : 'money';
  return {
    initialIntent: intent,
    initialDirection: direction,
    initialAssetKind: assetKind,
    initialCounterparty: params.counterpartyName,
    initialCounterpartyPhone: params.counterpartyPhone,
  };
}

/** The create screen: sends a guest to sign-in, otherwise hosts the form. */
export function CreateEntryModal() {
  const params = useTextParams(
    'intent',
    'flow',
    'assetKind',
    'counterpartyName',
    'counterpartyPhone',
  );
  const { user, isLoading } = useAuth();
  const router = useRouter();
  const guest = !isLoading && !user;

  useEffect(() => {
    // Uses replace, so going back from sign-in doesn't land on this empty screen and get
    // redirected again.
    if (guest) router.replace(CREATE_SIGN_IN_TARGET);
  }, [guest, router]);

  const goHome = () => {
    try {
      router.replace(CREATE_HOME_ROUTE);
    } catch {
      // Nowhere left to go.
    }
  };
  const close = () => {
    try {
      if (router.canGoBack()) router.back();
      else router.replace(CREATE_HOME_ROUTE);
    } catch {
      goHome();
    }
  };
  const succeed = () => {
    try {
      // A person in the route means the screen was opened for that person, so saving returns
      // there; otherwise home takes this screen's place.
      if (params.counterpartyName && router.canGoBack()) router.back();
      else router.replace(CREATE_HOME_ROUTE);
    } catch {
      goHome();
    }
  };

  // Returning true marks the press as handled, so the default back action doesn't run on top of
  // close.
  useHardwareBack(() => {
    close();
    return true;
  });

  // Stands after the hooks, which must run in the same order on each render.
  if (isLoading || !user) return null;

  return (
    <AppScreen
      testID="create-screen"
      maxWidth={640}
      scrollable={false}
      edges={['top', 'left', 'right']}
    >
      <QuickAddForm
        // Another account never finds this one's typing on the screen.
        key={user.id}
        {...createStartFromParams(params)}
        initialStep={2}
        staged={false}
        onSuccess={succeed}
        onCancel={close}
      />
    </AppScreen>
  );
}
