// The phone entry: the router's own (the web build has its own, index.web.js).
import 'expo-router/entry';
