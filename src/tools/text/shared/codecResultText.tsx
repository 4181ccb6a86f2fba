// The result of a codec page. A short result is the kit's ResultText. A
// result of megabytes would take the browser seconds to lay out, so it shows
// its start and its end around an ellipsis; a copy of a selection inside it
// puts the part of the whole result that the selection stands for on the
// clipboard, so selecting everything from start to end copies all of it.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { BareResultText, RESULT_COLOR, ResultFrame, ResultText } from '@kit/resultViews';
import { ELLIPSIS, textOfRange, windowOf, type TextWindow } from './codecTextWindow';
import { useLatest } from '@ui/useLatest';

/** The offset in the shown text (head, ellipsis, tail) of a boundary point inside the box. */
function shownOffset(box: HTMLElement, node: Node, offset: number): number {
  const range = document.createRange();
  range.selectNodeContents(box);
  range.setEnd(node, offset);
  return range.toString().length;
}

function ElidedResult(props: { shown: TextWindow }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useLatest(props.shown);

  useEffect(() => {
    // A copy event goes to the focused element, not to the selected text, so
    // the whole document is watched.
    const onCopy = (event: ClipboardEvent) => {
      const el = box.current;
      const selection = document.getSelection();
      if (!el || !event.clipboardData || !selection || selection.rangeCount !== 1 || selection.isCollapsed) return;
      const range = selection.getRangeAt(0);
      if (!el.contains(range.startContainer) || !el.contains(range.endContainer)) return;
      const start = shownOffset(el, range.startContainer, range.startOffset);
      const end = shownOffset(el, range.endContainer, range.endOffset);
      event.preventDefault();
      event.clipboardData.setData('text/plain', textOfRange(shown.current, start, end));
    };
    document.addEventListener('copy', onCopy);
    return () => document.removeEventListener('copy', onCopy);
  }, [shown]);

  return (
    <Box ref={box} sx={{ width: '100%' }}>
      <ResultFrame>
        <BareResultText text={props.shown.head} />
        <Box data-testid="result-elided" sx={{ color: RESULT_COLOR, fontSize: 18, textAlign: 'center', opacity: 0.7, userSelect: 'text' }}>
          {ELLIPSIS}
        </Box>
        <BareResultText text={props.shown.tail} />
      </ResultFrame>
    </Box>
  );
}

export function CodecResultText(props: { text: string | null }) {
  const shown = useMemo(() => windowOf(props.text ?? ''), [props.text]);
  if (!shown.elided) return <ResultText text={props.text} />;
  return <ElidedResult shown={shown} />;
}
