// Each page sits inside this boundary: a page that fails to render (a missing
// string, a bug) is recorded and replaced by a short notice, while the rest
// of the app goes on.
import { Component, type ReactNode } from 'react';
import { reportToolkitError } from '@core/errorHooks';
import type { AppStrings } from '@core/appStrings';

interface Props {
  strings: AppStrings | null;
  children: ReactNode;
}

export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportToolkitError({ error, componentStack: info.componentStack ?? null });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const strings = this.props.strings;
    let notice = 'This page could not be shown.';
    try {
      if (strings?.has('pagina_non_disponibile')) notice = strings.get('pagina_non_disponibile');
    } catch {
      // The English notice stays.
    }
    return (
      <div role="alert" style={{ padding: 24, color: '#ffffff', textAlign: 'center' }}>
        {notice}
      </div>
    );
  }
}
