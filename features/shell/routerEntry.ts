// Phones start the router as it ships.
import 'expo-router/entry';
