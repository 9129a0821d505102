import { AppBar } from '@/component/AppBar';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';

export function FAQPage() {
  const localizations = useAppLocalizations();
  return (
    <ScreenScaffold>
      <AppBar title={localizations.faq_title} />
    </ScreenScaffold>
  );
}
