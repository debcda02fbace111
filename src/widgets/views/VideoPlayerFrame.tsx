/*
 * Shows a looping, muted video over the whole viewport and keeps it hidden until its size is
 * known. The metadata event supplies the ratio held in state; that one value both shapes the video
 * box and makes it visible. The close button only calls onClose, so taking the frame off the
 * screen is up to the caller.
 */
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface VideoPlayerFrameProps {
  /** The exercise animation's address. */
  readonly src: string;
  readonly onClose: () => void;
}

/** An exercise's animation full screen on black, at its own aspect ratio, with a close button. */
export function VideoPlayerFrame({ src, onClose }: VideoPlayerFrameProps) {
  const strings = useStrings();
  const [aspect, setAspect] = useState<number | null>(null);
  return (
    <Box sx={{ position: 'fixed', inset: 0, backgroundColor: '#000', overflow: 'hidden' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="video"
          src={src}
          autoPlay
          loop
          muted
          playsInline
          onLoadedMetadata={(event) => {
            const video = event.currentTarget as HTMLVideoElement;
            // A zero height would make the ratio Infinity or NaN, so without two positive sizes
            // the state stays as it was, null at first, and the video stays hidden. A 1920 by 1080
            // video stores about 1.78.
            if (video.videoWidth > 0 && video.videoHeight > 0)
              setAspect(video.videoWidth / video.videoHeight);
          }}
          sx={{
            width: '100%',
            maxHeight: '100%',
            aspectRatio: aspect ?? undefined,
            visibility: aspect ? 'visible' : 'hidden',
          }}
        />
      </Box>
      <ButtonBase
        aria-label={strings.close}
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 40,
          right: 80,
          p: '6px',
          borderRadius: '50%',
          backgroundColor: 'rgba(0, 0, 0, 0.541)',
        }}
      >
        <Close sx={{ fontSize: 30, color: '#fff' }} />
      </ButtonBase>
    </Box>
  );
}
