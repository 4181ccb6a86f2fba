// The FAQ: the entries of the app's language that apply to its platform, each
// a question on a coloured band, its answer and its link buttons. The list is
// filled once, after the first frame.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { PageOpener } from '@platform/channels/pageOpener';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { useStrings } from '@ui/strings';
import { TRANSLATOR_SITE_CONFIG } from '../translator/translatorSiteConfig';
import { faqEntriesFor, type FaqActions, type FaqEntry } from './faqCatalogue';

const appActions: FaqActions = {
  openTranslationPage: () => void PageOpener.openUrl(TRANSLATOR_SITE_CONFIG.oldPageUrl).catch(reportUncaughtError),
};

export function FaqEntryView(props: { entry: FaqEntry }) {
  const { entry } = props;
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pb: 3 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, p: 2, alignSelf: 'stretch', bgcolor: 'primary.dark' }}>
        {entry.question}
      </Typography>
      <Typography sx={{ p: 2, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{entry.answer}</Typography>
      {entry.links?.map((link) => (
        <Button key={link.label} variant="text" color="secondary" onClick={link.onPressed} sx={{ mx: 1, textTransform: 'none' }}>
          {link.label}
        </Button>
      ))}
    </Box>
  );
}

export default function FaqPage(props: { actions?: FaqActions }) {
  usePageBreadcrumb('Faq');
  const strings = useStrings();
  const [entries, setEntries] = useState<readonly FaqEntry[]>([]);
  const actions = props.actions ?? appActions;

  useEffect(() => {
    // The language and the platform are read once, after the first frame.
    const timer = setTimeout(() => setEntries(faqEntriesFor(strings.locale.languageCode, FlavorHolder.targetPlatform, actions)), 0);
    return () => clearTimeout(timer);
  }, [strings, actions]);

  return (
    <PageScaffold title={strings.get('faq')} elevation={appBarElevation()}>
      {entries.map((entry, i) => (
        <FaqEntryView key={i} entry={entry} />
      ))}
    </PageScaffold>
  );
}
