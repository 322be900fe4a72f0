/** Brand colours used across the app. */
export const AppColors = {
  primary: '#024D87',
  background: '#F8F9FA',
  error: '#BA1A1A',
  white: '#FFFFFF',
  /** The second brand colour. */
  green: '#28A745',
  /** The brand gradient: primary at the top left to green at the bottom right. */
  brandGradient: 'linear-gradient(to bottom right, #024D87, #28A745)',
} as const;
