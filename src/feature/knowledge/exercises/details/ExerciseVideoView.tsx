/*
 * Plays a short clip inline and, on request, presents the same source again in a full-screen
 * dialog through the modal host. The inline video is mounted from the start but transparent, and
 * its first loaded frame reveals both the picture and the full-screen button. The dialog uses its
 * own player, so the inline element is not moved or handed over.
 */
import Fullscreen from '@mui/icons-material/Fullscreen';
import { Box, Dialog, IconButton } from '@mui/material';
import { useState } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { useModalLayer } from '../../../../widgets/modals/ModalRoute.ts';
import { VideoPlayerFrame } from '../../../../widgets/views/VideoPlayerFrame.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';

/**
 * Closing goes through the route: the player's close and the dialog's own dismissal both call
 * route.close, and route.onExited runs once the exit transition has ended.
 */
function FullScreenVideo({ route, src }: { route: ModalRoute; src: string }) {
  const container = useModalLayer();
  return (
    <Dialog
      fullScreen
      container={container}
      open={route.open}
      onClose={() => route.close(undefined)}
      slotProps={{ transition: { onExited: route.onExited } }}
    >
      <VideoPlayerFrame src={src} onClose={() => route.close(undefined)} />
    </Dialog>
  );
}

/**
 * An exercise's animation, looped and muted in a 16:9 box with rounded corners: the video fades in once it
 * can be shown, and a button in its corner then opens it full screen. Until then (or on a browser that
 * cannot play it) the box stays empty.
 */
export function ExerciseVideoView({ src }: { readonly src: string }) {
  const strings = useStrings();
  const host = useModalHost();
  // Set by the loadeddata event. The video is hidden through its opacity and not left out of the
  // tree, since an element that is not mounted would never load and so never set this.
  const [ready, setReady] = useState(false);
  // Muting matters for more than silence, as browsers commonly block autoplay with sound, and
  // playsInline keeps iPhones from switching to full screen by themselves. The hidden overflow is
  // what clips the video to the rounded corners.
  return (
    <Box
      data-testid="exercise-video"
      role="img"
      aria-label={strings.exerciseAnimation}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <Box
        component="video"
        src={src}
        autoPlay
        loop
        muted
        playsInline
        onLoadedData={() => setReady(true)}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: ready ? 1 : 0,
          transition: 'opacity 300ms',
        }}
      />
      {ready && (
        <IconButton
          aria-label={strings.fullScreenVideo}
          onClick={() => void host.present((route) => <FullScreenVideo route={route} src={src} />)}
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            p: '6px',
            backgroundColor: 'rgba(0, 0, 0, 0.54)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
          }}
        >
          <Fullscreen sx={{ fontSize: 20, color: '#fff' }} />
        </IconButton>
      )}
    </Box>
  );
}
