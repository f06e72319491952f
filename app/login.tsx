import { Redirect } from 'expo-router';

/**
 * The gate shows the login screen itself. Reached by a typed address, a reload
 * or a deep link, this page hands over to the gate, which knows whether anyone
 * is signed in.
 */
export default function LoginRoute() {
  return <Redirect href="/" />;
}
