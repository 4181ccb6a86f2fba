// A short-lived page that lays out every row of a table once, captures it,
// prints it and closes itself, however the print ends.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { toCanvas } from 'html-to-image';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Navigator, RouteHandle } from '@ui/navigator';
import { pageRoute } from '@ui/routes';
import { PagePdfExporter } from './pagePdfExporter';

export interface PrintPreviewRequest {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly separatorBuilder?: (index: number) => ReactNode;
}

/** The rows, each followed by its separator when a separator builder is given (the last one too). */
export function buildRows(request: PrintPreviewRequest): ReactNode[] {
  return Array.from({ length: request.itemCount }, (_, i) =>
    request.separatorBuilder ? (
      <Fragment key={i}>
        {request.itemBuilder(i)}
        {request.separatorBuilder(i)}
      </Fragment>
    ) : (
      <Fragment key={i}>{request.itemBuilder(i)}</Fragment>
    ),
  );
}

function PrintPreviewPage(props: { request: PrintPreviewRequest; handle: RouteHandle<boolean> }) {
  // Laid out once, when the page is built.
  const [rows] = useState<ReactNode[]>(() => buildRows(props.request));
  const boundary = useRef<HTMLDivElement>(null);
  const theme = useTheme();
  const background = theme.palette.background.default;
  const { request, handle } = props;

  useEffect(() => {
    let printed = false;
    const timer = setTimeout(async () => {
      try {
        const image = await PagePdfExporter.captureBoundary(boundary.current, (el, ratio) =>
          toCanvas(el, { pixelRatio: ratio, backgroundColor: background }),
        );
        printed = await PagePdfExporter.printImage(image, request.title, request.subtitle, background);
      } finally {
        // A failed capture or print closes the preview too.
        handle.close(printed);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [rows, request, handle, background]);

  if (!rows) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <CircularProgress color="secondary" thickness={4} />
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      {/* Rows wider than the screen (a table that scrolls sideways) are laid out whole, so every column prints. */}
      <Box ref={boundary} sx={{ bgcolor: 'background.default', minWidth: 'min-content' }}>
        {rows}
      </Box>
    </Box>
  );
}

export const PrintPreviewRoute = {
  /** Opens the print page; answers whether the table was printed. */
  open(navigator: Navigator, request: PrintPreviewRequest): Promise<boolean | undefined> {
    return navigator.push<boolean>(pageRoute<boolean>('print-preview', (handle) => <PrintPreviewPage request={request} handle={handle} />));
  },
};
