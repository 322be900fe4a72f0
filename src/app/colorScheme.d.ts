declare module 'virtual:color-scheme' {
  /** The brand colour scheme (light, tonal-spot rules, primary fixed to the seed), made at build time. */
  export const colorScheme: Record<import('@/../scripts/colorScheme').ColorRole, string>;
}
