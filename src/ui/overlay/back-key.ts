import { BackHandler } from 'react-native';

/** Android's back action; `onBack` answers whether it took it. */
export function listenForBack(onBack: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => sub.remove();
}
