export { checkLogin, type LoginFailure } from './logic/player-id';
export { session, useFreshSignIn, type Player } from './session';
