/** Text and failure colours of the documents screens. */
export const ink = '#191C1D';
export const muted = '#6B7280';
export const failureRed = '#D32F2F';
