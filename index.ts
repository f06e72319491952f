// The address guard runs before the router reads the page's address.
import './src/services/address-guard';
// The saved sign-in is read before anything is drawn.
import './src/session/start';
import 'expo-router/entry';
