import { useState, type ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Tooltip } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useL10n } from '../locale_service';
import { Zoomable } from './zoomable';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** A black full-screen page with a zoomable picture (an asset path or a link). */
export function FullScreenImageViewer(props: {
  image: string;
  fallbackIcon?: ReactNode;
  onClose: () => void;
}): ReactNode {
  const l10n = useL10n();
  const [failed, setFailed] = useState(false);
  const src = props.image.startsWith('assets/') ? `/${props.image}` : props.image;
  const fallback = props.fallbackIcon ?? <BrokenImageOutlinedIcon sx={{ fontSize: 64, color: fixedColours.onMediaFaint }} />;
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: fixedColours.media, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: fixedColours.media, color: fixedColours.onMedia }}>
        <Toolbar>
          <IconButton color="inherit" edge="start" onClick={props.onClose} aria-label="Back">
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <Tooltip title={l10n.commonCloseButton}>
            <IconButton color="inherit" onClick={props.onClose} aria-label={l10n.commonCloseButton}>
              <CloseRoundedIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Zoomable minScale={0.5} maxScale={8}>
          {failed ? (
            fallback
          ) : (
            <img
              src={src}
              alt=""
              onError={() => setFailed(true)}
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              draggable={false}
            />
          )}
        </Zoomable>
      </Box>
    </Box>
  );
}

FullScreenImageViewer.open = (image: string): Promise<void> =>
  pushPage<void>((close) => <FullScreenImageViewer image={image} onClose={() => close()} />).then(() => undefined);
