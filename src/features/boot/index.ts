// The routes' screens: app/ only names them.
export { Auth } from './gate';
export { HomeRoute } from './home-route';
export { LoginRoute } from './login-route';
export { NotFoundScreen } from './not-found-screen';
export { RootLayout } from './root-layout';
