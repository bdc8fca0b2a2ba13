import { View } from 'react-native';

/** A blank page the route table lists; nothing opens it. */
export function StartPage() {
  return <View style={{ flex: 1 }} />;
}
