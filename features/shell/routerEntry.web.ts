// The router's own entry, less one thing: it draws the first screen as a transition, which React
// cuts into 5 ms slices with a trip through the browser's task queue after each. At a cold load
// nothing else waits for the thread, so the browser draws it in one go and shows it sooner.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';

import { WebRouterApp } from './WebRouterApp';

registerRootComponent(WebRouterApp);
