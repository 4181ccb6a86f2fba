// An app bar with a search button: pressed, a text field takes the place of
// the title and the button turns into a close button. Every change of the
// text goes to the owner; closing clears the text.
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Motion } from '@core/motion';
import { BackButton } from './BackButton';
import { useStrings } from './strings';

export const SEARCH_TITLE_ANIMATION_MS = 400;

export interface SearchAppBarProps {
  /** Shown while the search field is closed. */
  title: ReactNode;
  /** The toolkit's default when absent. */
  elevation?: number;
  /** Further actions after the search button. */
  actions?: ReactNode;
  /** Called at every change of the field's text. */
  onSearch: (text: string) => void;
  hint?: string;
  /** Told whether the field is now open. */
  onToggle?: (open: boolean) => void;
  /** Shown under the bar (a tab bar). */
  bottom?: ReactNode;
  /** In place of the back arrow (the home page's drawer button). */
  leading?: ReactNode;
}

export function SearchAppBar(props: SearchAppBarProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  const change = (value: string) => {
    setText(value);
    props.onSearch(value);
  };

  const toggleSearch = () => {
    const nowOpen = !open;
    setOpen(nowOpen);
    if (!nowOpen) change('');
    props.onToggle?.(nowOpen);
  };

  const leading = props.leading ?? <BackButton />;

  return (
    <AppBar position="static" elevation={props.elevation ?? 4} enableColorOnDark>
      <Toolbar sx={{ gap: 1 }}>
        {leading}
        <AnimatedTitle expanded={open}>
          {open ? (
            <TextField
              variant="standard"
              fullWidth
              value={text}
              placeholder={props.hint}
              onChange={(e) => change(e.target.value)}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start" sx={{ color: 'inherit' }}>
                      <Search />
                    </InputAdornment>
                  ),
                  sx: { color: 'inherit' },
                },
                htmlInput: {
                  'aria-label': props.hint ?? strings.get('cerca'),
                  type: 'text',
                  inputMode: 'text',
                  autoCapitalize: 'none',
                  autoCorrect: 'on',
                  spellCheck: true,
                  enterKeyHint: 'search',
                },
              }}
            />
          ) : (
            <Typography component="h1" variant="h6" noWrap>
              {props.title}
            </Typography>
          )}
        </AnimatedTitle>
        <IconButton color="inherit" aria-label={strings.get(open ? 'chiudi_ricerca' : 'cerca')} onClick={toggleSearch}>
          {open ? <Close sx={{ fontSize: 24 }} /> : <Search sx={{ fontSize: 24 }} />}
        </IconButton>
        {props.actions}
      </Toolbar>
      {props.bottom}
    </AppBar>
  );
}

/**
 * The title slot. When its content changes, the slot's width moves from the
 * old content's width to the new one's over 400 ms, linearly, with the
 * content held at the right edge: the field grows out of the search button
 * and shrinks back into it.
 */
function AnimatedTitle(props: { expanded: boolean; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ slot: number; outer: number } | null>(null);
  const [animated, setAnimated] = useState(false);

  useLayoutEffect(() => {
    const measure = () => {
      const o = outer.current;
      const c = content.current;
      if (!o || !c) return;
      const available = o.clientWidth;
      const slot = props.expanded ? available : Math.min(c.offsetWidth, available);
      setSize((old) => (old && old.slot === slot && old.outer === available ? old : { slot, outer: available }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    if (content.current && !props.expanded) observer.observe(content.current);
    return () => observer.disconnect();
  }, [props.expanded]);

  // No transition on the first layout: only changes are animated.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box ref={outer} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      <Box
        data-testid="search-title"
        style={{
          width: size ? size.slot : undefined,
          transition: animated && Motion.enabled ? `width ${SEARCH_TITLE_ANIMATION_MS}ms linear` : 'none',
        }}
        sx={{ overflow: 'hidden', display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}
      >
        <Box
          ref={content}
          style={{ width: props.expanded && size ? size.outer : undefined, maxWidth: size ? size.outer : undefined }}
          sx={{ flexShrink: 0, minWidth: 0 }}
        >
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}
