// Accent cleaning by the host's normalisation channel. An empty field never
// reaches the host; a failing host is an error of the app, not of the input.
import { StringNormalizationChannel } from '@platform/channels/stringNormalization';
import type { ToolPageProps } from '@ui/routes';
import { OneFieldToolPage, useOneFieldPage } from '../shared/oneFieldPage';
import { TextTools } from '../shared/textTools';

export default function AccentCleanPage(props: ToolPageProps) {
  const state = useOneFieldPage(props.menuKey);
  const clean = () => state.run((text) => TextTools.removeAccents(text, StringNormalizationChannel.normalize));
  return <OneFieldToolPage state={state} buttonKey="rimuovi" onAction={() => void clean()} />;
}
