import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppBar } from '@/component/AppBar';
import { type RootStackParamList } from '@/navigation/routes';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';

export function GuideInternalPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'GuideInternalPage'>) {
  return (
    <ScreenScaffold>
      <AppBar title={route.params.title} />
    </ScreenScaffold>
  );
}
