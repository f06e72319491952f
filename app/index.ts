/*
 * Puts the session gate at the root address, `/`.
 */
import { Auth } from '@/screens/auth/auth';

export default Auth;
