import { loginCode, useScreen } from '@/screens/screen-code';

export default function LoginRoute() {
  return useScreen(loginCode, {});
}
