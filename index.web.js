// The web entry. Every route loads its own chunk when it is first opened (asyncRoutes in
// app.json), except the ones a guest's first screen ("/" leading to "/home") passes through:
// imported here, they ship in the entry bundle and draw at once. A route that arrives through a
// chunk first shows the router's fallback, and React holds a fallback on screen for a moment, so
// the page people land on most belongs in this list. The metro runtime comes first, as the
// router's own entry has it.
import '@expo/metro-runtime';
import './routes/_layout';
import './routes/index';
import './routes/(app)/_layout';
import './routes/(app)/(tabs)/_layout';
import './routes/(app)/(tabs)/home';
import './routes/(public)/_layout';
import 'expo-router/entry';
