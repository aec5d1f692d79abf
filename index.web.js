// The web entry. Every route loads its own chunk when it is first opened (asyncRoutes in
// app.json), except the root layout and the first screen: imported here, they ship in the entry
// bundle and draw at once. A route that arrives through a chunk first shows the router's
// fallback, and React holds a fallback on screen for a moment, so the page people land on most
// belongs in this list. The metro runtime comes first, as the router's own entry has it.
import '@expo/metro-runtime';
import './routes/_layout';
import './routes/index';
import 'expo-router/entry';
