// The address guard runs before the router reads the page's address.
import './src/services/address-guard';
import 'expo-router/entry';
