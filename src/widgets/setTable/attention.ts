import { keyframes } from '@emotion/react';

/** The shake of a lock icon or approve tick that calls for attention (a refused lock or approval). */
export const attentionShake = keyframes`
  0%, 100% { transform: translateX(0); }
  20% { transform: translateX(-3px); }
  40% { transform: translateX(3px); }
  60% { transform: translateX(-2px); }
  80% { transform: translateX(2px); }
`;

/** The ease-out curve of the attention animations. */
export const ATTENTION_CURVE = 'cubic-bezier(0, 0, 0.58, 1)';
