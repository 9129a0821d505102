import { AppBar } from '@/component/AppBar';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';

export function ChecklistPage() {
  const localizations = useAppLocalizations();
  return (
    <ScreenScaffold>
      <AppBar title={localizations.check_list_title} />
    </ScreenScaffold>
  );
}
