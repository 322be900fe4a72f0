/*
 * Keyframes and the easing curve shared by layers that enter and leave. Each out animation
 * reverses its in counterpart, so one held at its last frame leaves the layer off screen or
 * transparent.
 */
import { keyframes } from '@emotion/react';

export const slideInFromRight = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
export const slideOutToRight = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;
export const slideInFromBottom = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
export const slideOutToBottom = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;
export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
export const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
export const easing = 'cubic-bezier(0.2, 0, 0, 1)';
