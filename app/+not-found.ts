/*
 * Shows the app's not-found screen for addresses that match no route.
 */
import { NotFoundScreen } from '@/screens/not-found/not-found-screen';

export default NotFoundScreen;
