import { AppBar } from '@/component/AppBar';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';

export function UpdatesPage() {
  const localizations = useAppLocalizations();
  return (
    <ScreenScaffold>
      <AppBar title={localizations.updates_title} />
    </ScreenScaffold>
  );
}
