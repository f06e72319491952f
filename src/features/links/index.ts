export { type LinkFile } from './logic/remote-link';
export { useOpenRemoteLink } from './open-remote-link';
export { linkBase } from './services/link-address';
