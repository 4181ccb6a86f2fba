// The sign-and-magnitude tool: the negative-number tabs over its representation.
import type { ToolPageProps } from '@ui/routes';
import { SignedNumberTabsPage } from '../shared/negativeNumbers/SignedNumberTabsPage';
import { SIGN_MAGNITUDE_TOOL } from '../shared/negativeNumbers/signedNumberTools';

export default function SignMagnitudePage(props: ToolPageProps) {
  return <SignedNumberTabsPage menuKey={props.menuKey} tool={SIGN_MAGNITUDE_TOOL} />;
}
